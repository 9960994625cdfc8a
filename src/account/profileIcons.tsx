// Line icons of the profile page's links, one path set per role.
import type { ProfileIcon } from './profileLinks';

/**
 * Each string is the `d` of a single path on a 24 by 24 grid, with several shapes in one string,
 * each begun by a move command. A stroke of length .01 shows as a dot, because the round line caps
 * give it the stroke's width. The four names added to ProfileIcon can be drawn, but a link table
 * cannot use them.
 */
const paths: Record<ProfileIcon | 'logout' | 'chevron' | 'phone' | 'avatar', string> = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7',
  offer: 'M3 12.6V4h8.6l9 9-8.6 8.6zM7.5 8.5h.01',
  gift: 'M4 11h16v10H4zM3 7h18v4H3zM12 7v14M12 7c-2-4-6-4-6-1.5S9 7 12 7zm0 0c2-4 6-4 6-1.5S15 7 12 7z',
  wallet: 'M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3zM3 7l13-3v3M16 13.5h.01',
  booking: 'M4 5h16v16H4zM4 10h16M9 3v4M15 3v4M8 14h3M8 17h6',
  addressBook:
    'M6 3h12v18H6zM3 7h3M3 12h3M3 17h3M12 9a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM9 17c0-1.7 1.3-3 3-3s3 1.3 3 3',
  membership: 'M4 8l4 4 4-7 4 7 4-4-2 11H6zM6 19h12',
  franchise: 'M3 21V9l9-6 9 6v12M9 21v-7h6v7',
  information: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 11v6M12 7h.01',
  document: 'M6 2h9l5 5v15H6zM14 2v6h6M9 13h8M9 17h8',
  lock: 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4M12 15v2',
  question:
    'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01',
  contact: 'M3 5h18v14H3zM8 10a2 2 0 1 1 0 .01M5.5 16c.4-1.6 1.4-2.5 2.5-2.5s2.1.9 2.5 2.5M13 9h5M13 13h5',
  logout: 'M10 4H5v16h5M15 8l4 4-4 4M19 12H9',
  chevron: 'M9 6l6 6-6 6',
  phone:
    'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  avatar: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7',
};

interface IconProps {
  name: keyof typeof paths;
  /**
   * Sets both width and height. The stroke scales along with the drawing: 1.7 pixels at size 24,
   * 3.4 at 48.
   */
  size?: number;
  color?: string;
}

/**
 * Draws outlines only, in the given colour. The icon is hidden from screen readers, so the element
 * around it has to carry the name.
 */
export function ProfileLinkIcon({ name, size = 24, color = '#af031a' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={paths[name]}
        fill="none"
        stroke={color}
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The generic avatar of a customer with a profile picture (the picture itself is never shown). */
export function GenericAvatar({ size = 78 }: { size?: number }) {
  // This drawing stands for content, so it has a role and a label. The shoulders' lower corners,
  // (15, 66) and (63, 66), lie about 36 units from the centre and so stay inside the circle of
  // radius 39.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 78 78"
      role="img"
      aria-label="Profile picture"
      focusable="false"
    >
      <circle cx="39" cy="39" r="39" fill="#f7d9dd" />
      <circle cx="39" cy="31" r="13" fill="#af031a" />
      <path d="M15 66c3-12 13-18 24-18s21 6 24 18" fill="#af031a" />
    </svg>
  );
}

/** The membership mark of the banner and the gold page. */
/** The membership mark: a crown beside "Brivana Gold", the name written as text so it never clips. */
export function MembershipLogo() {
  // The crown spans 4 to 24 across and 6 to 26 down, so a view box starting at 3, 5 leaves one
  // unit free on each side. It is hidden from screen readers because the text beside it already
  // gives the name.
  return (
    <span className="membership-logo">
      <svg width="24" height="22" viewBox="3 5 22 22" aria-hidden="true" focusable="false">
        <path d="M4 10l5 5 5-9 5 9 5-5-3 16H7z" fill="#d4a017" />
      </svg>
      <span className="membership-logo-name">Brivana Gold</span>
    </span>
  );
}
