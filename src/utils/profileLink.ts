import { getConfig } from '../config/environment';
import type { User } from '../models/User';

/**
 * The public page of a user's profile. The in-app web view encodes the names; the shared link keeps them as
 * they stand (`encodeNames: false`), as the pages the share sheet has always sent out read.
 */
export function profileLink(
  user: Pick<User, 'first_name' | 'last_name' | 'id'>,
  { encodeNames = true }: { encodeNames?: boolean } = {}
): string {
  const name = (part: string) => (encodeNames ? encodeURIComponent(part) : part);
  return `${getConfig().MAIN_API}web/profile/${name(user.first_name)}-${name(user.last_name)}/${user.id}`;
}
