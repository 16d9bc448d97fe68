/*
 * Checks the order of projects and the worker counts with small tables of cases, each row giving
 * its title, its input and the expected result.
 */
import type { Project } from '../../../services/models';
import { matchedCount, neededCount, newestFirst, shownMatches } from './projectCounts';

/**
 * Spreading null adds nothing, so without a date the created_at key is absent, not set to
 * undefined.
 */
const posted = (name: string, created_at?: string): Project => ({ name, ...(created_at === undefined ? null : { created_at }) });

describe('newestFirst', () => {
  it.each([
    ['by date', [posted('a', '2025-01-01T09:00:00Z'), posted('b', '2025-03-01T09:00:00Z'), posted('c', '2025-02-01T09:00:00Z')], ['b', 'c', 'a']],
    ['ties in the reverse of the server’s order', [posted('a', '2025-01-01T09:00:00Z'), posted('b', '2025-01-01T09:00:00Z')], ['b', 'a']],
    ['no date last', [posted('a'), posted('b', '2025-01-01T09:00:00Z')], ['b', 'a']],
    ['an unreadable date as no date', [posted('a', 'soon'), posted('b', '2025-01-01T09:00:00Z'), posted('c')], ['b', 'c', 'a']],
  ])('%s', (_name, projects, names) => {
    // In the unreadable-date row, a and c both count as 0: the stable ascending sort gives a, c,
    // b, and reversing it gives b, c, a.
    expect(newestFirst(projects).map((project) => project.name)).toEqual(names);
  });
});

describe('counts', () => {
  const slots = (n: number) => Array.from({ length: n }, (_, id) => ({ id }));
  const matches = (...ids: (number | undefined)[]) => ids.map((id) => ({ user: { id } as never }));

  // The three numbers are needed, matched and shown.
  it.each([
    ['three slots, one matched', { workers: slots(3), accepted_workers: matches(1) }, 2, 1, 1],
    ['more matches than slots', { workers: slots(1), accepted_workers: matches(1, 2) }, 0, 2, 2],
    ['a match without a user id counts but is not shown', { workers: slots(2), accepted_workers: [...matches(1, undefined), { user: null as never }] }, 0, 3, 1],
    ['nothing at all', {}, 0, 0, 0],
  ])('%s', (_name, project: Project, needed, matched, shown) => {
    // Two slots with three entries give 0 needed, 3 matched and 1 shown.
    expect([neededCount(project), matchedCount(project), shownMatches(project).length]).toEqual([needed, matched, shown]);
  });
});
