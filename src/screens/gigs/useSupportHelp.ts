import { supportMailFallback } from '../shared/supportMailFallback';
import { currentLang } from '../../config/constants';
import { openSupportMail } from '../../services/openSupportMail';
import { useStillShown } from '../../utils/useStillShown';
import { useTimedMessage } from '../../utils/useTimedMessage';
import { MY_GIG } from './texts';

/**
 * A gig pop-up's Help: opens the support mail, or shows the address for a while when no app opens it.
 * Answers the help message, the opener, and the setter that clears it.
 */
export function useSupportHelp(): [string, () => Promise<void>, (message: string) => void] {
  const [help, showHelp] = useTimedMessage(4000);
  const shown = useStillShown();

  const openHelp = async () => {
    if (!(await openSupportMail()) && shown.current) showHelp(supportMailFallback(MY_GIG[currentLang].noMailApp));
  };

  return [help, openHelp, showHelp];
}
