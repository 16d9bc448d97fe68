import type { Company, User } from '../../../services/models';

/** The company of the user's first membership; none until the user is read again after sign-up. */
export const firstCompany = (user: User | null | undefined): Company | null =>
  user?.company_memberships?.[0]?.company ?? null;
