import type { User } from '../../../services/models';

/** The project address of every project experience of the user, in order, duplicates kept. */
export const projectAddresses = (user: User | null): string[] =>
  (user?.experiences ?? []).map((experience) =>
    typeof experience?.project_address === 'string' ? experience.project_address : ''
  );
