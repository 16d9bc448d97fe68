import { currentLang } from '../../../config/constants';
import { SINGLE_PROJECT } from '../texts';

/** The tabs of a single project, by what they show rather than by their label. */
export type ProjectTabId = 'matched' | 'needed' | 'details';

type ProjectTab = { id: ProjectTabId; label: string };

/** The project's tabs: its matched workers only once it has any. */
export function projectTabs(hasMatches: boolean): ProjectTab[] {
  const t = SINGLE_PROJECT[currentLang];
  const tabs: ProjectTab[] = [
    { id: 'matched', label: t.matchedTab },
    { id: 'needed', label: t.neededTab },
    { id: 'details', label: t.detailsTab },
  ];
  return hasMatches ? tabs : tabs.filter((tab) => tab.id !== 'matched');
}
