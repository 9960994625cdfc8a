// The cart's own look at the membership when it is entered from anywhere but the services,
// products or membership pages: an ended membership is stored as none.
import { isMembershipExpired } from '../rules/membership';
import type { UserProfile } from '../store/records';
import { writeStored } from '../store/storage';

const pagesThatChecked = ['/services', '/products', '/membership'];

/** The pages that checked the membership just before opening the cart. */
export function skipsMembershipRecheck(previousURL: unknown): boolean {
  return typeof previousURL === 'string' && pagesThatChecked.some((path) => previousURL.includes(path));
}

export interface RecheckDeps {
  user: UserProfile | null;
  updateUserData: () => Promise<UserProfile | undefined>;
  setUser: (user: UserProfile | null) => void;
}

const hasEnded = (user: UserProfile) =>
  isMembershipExpired(user.membershipActivationDate, user.membershipDuration);

function storeAsNonMember(user: UserProfile, setUser: RecheckDeps['setUser']): void {
  const record: UserProfile = { ...user, isMember: false };
  writeStored('user', record);
  setUser(record);
}

/**
 * A member whose membership has ended is refreshed; unless the server then knows of a membership
 * still in force, the customer is stored as a non-member (also when the refresh fails). A
 * non-member is refreshed too, and a refreshed membership that has ended counts as none.
 */
export async function checkingAndUpdatingIsMember({
  user,
  updateUserData,
  setUser,
}: RecheckDeps): Promise<void> {
  if (user?.isMember === true) {
    if (!hasEnded(user)) return;
    const refreshed = await updateUserData();
    if (refreshed?.isMember !== true || hasEnded(refreshed)) {
      storeAsNonMember(refreshed ?? user, setUser);
    }
    return;
  }
  const refreshed = await updateUserData();
  if (refreshed?.isMember === true && hasEnded(refreshed)) storeAsNonMember(refreshed, setUser);
}
