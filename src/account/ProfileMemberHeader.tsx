// Who is signed in and whether they are a member; a way to sign in otherwise.
import dayjs from 'dayjs';
import { useNavigate } from 'react-router';
import { useSessionContext } from '../context/SessionContext';
import type { UserProfile } from '../store/records';
import { useStored } from '../store/useStored';
import { InitialsBadge } from '../widgets/InitialsBadge';
import { GenericAvatar, ProfileLinkIcon } from './profileIcons';

/** The member header's lines for a user, as shown. */
export function memberHeaderLines(user: UserProfile | null) {
  // A first name that is not a string becomes undefined, which the fallbacks below turn into "--"
  // for the name and an empty badge. "  Riya  " is trimmed to "Riya".
  const firstName = typeof user?.first_name === 'string' ? user.first_name.trim() : undefined;
  // Only a strict true counts as membership, whatever dates are stored. A missing date becomes an
  // empty string, which dayjs parses as invalid, so the line ends after "Member Since: " instead
  // of printing "Invalid Date"; "2024-01-05" gives "05/01/2024".
  const since = user?.isMember === true ? dayjs(user.membershipActivationDate ?? '') : null;
  return {
    name: firstName ?? '--',
    badgeName: firstName ?? '',
    membership:
      since === null ? 'Not a member' : `Member Since: ${since.isValid() ? since.format('DD/MM/YYYY') : ''}`,
    phone: typeof user?.phone === 'string' && user.phone !== '' ? user.phone : '--',
    hasPicture: typeof user?.profile_image === 'string' && user.profile_image.length > 0,
  };
}

/**
 * The stored token, not the user object, decides between the sign-in prompt and the account lines.
 */
export function ProfileMemberHeader() {
  const navigate = useNavigate();
  const { user } = useSessionContext();
  const token = useStored('token');

  // A missing token and an empty one both count as signed out.
  if (token === null || token === '') {
    return (
      <section className="profile-member profile-member--signed-out">
        <p>Log in to view your profile</p>
        <button type="button" className="btn btn-primary" onClick={() => void navigate('/otp-login')}>
          Login
        </button>
      </section>
    );
  }
  // The user may still be null here although a token exists; the lines then read "--", "Not a
  // member" and "--".
  const lines = memberHeaderLines(user);
  return (
    <section className="profile-member" aria-label="Your account">
      <div className="profile-member-lines">
        <p className="profile-member-name">{lines.name}</p>
        <p className="profile-member-since">{lines.membership}</p>
        <p className="profile-member-phone">
          <ProfileLinkIcon name="phone" size={14} /> {lines.phone}
        </p>
      </div>
      {lines.hasPicture ? (
        <GenericAvatar size={78} />
      ) : (
        <InitialsBadge data={lines.badgeName} width={64} height={64} fontSize={30} />
      )}
    </section>
  );
}
