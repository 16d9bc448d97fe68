// What the company reads off a project: how many workers it still needs, how many are matched, when it was posted.
import type { AcceptedWorker, Project, WorkerProfile, WorkerSlot } from '../../../services/models';

export const matchedCount = (project: Project) => (project.accepted_workers ?? []).length;

/** Slots less matched workers, never below 0. */
export const neededCount = (project: Project) => Math.max(0, (project.workers ?? []).length - matchedCount(project));

/** The matched workers that can be shown: entries whose `user` has an id. */
export const shownMatches = (project: Project): WorkerProfile[] =>
  (project.accepted_workers ?? [])
    .map((entry: AcceptedWorker | null) => entry?.user)
    .filter((user): user is WorkerProfile => user != null && user.id != null);

/** The worker matched to a slot (the matched entry that carries the slot's id), or null for an open slot. */
export function matchedWorkerOf(project: Project, slot: WorkerSlot): WorkerProfile | null {
  if (slot.id == null) return null;
  const entry = (project.accepted_workers ?? []).find((accepted) => accepted?.id === slot.id && accepted.user != null);
  return entry?.user ?? null;
}

/** `created_at` as a point in time; a missing or unreadable one counts as 0. */
export function postedAt(project: Project): number {
  const time = project.created_at ? Date.parse(project.created_at) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** Newest first; projects posted at the same time in the reverse of the server's order. */
export const newestFirst = (projects: readonly Project[]) =>
  [...projects].sort((a, b) => postedAt(a) - postedAt(b)).reverse();
