import { Link, useNavigate } from 'react-router';
import { MembershipLogo, ProfileLinkIcon } from './profileIcons';
import { profileQuickLinks } from './profileLinks';

export function ProfileQuickMenu() {
  const navigate = useNavigate();
  return (
    <section className="profile-quick">
      <ul className="profile-quick-grid">
        {profileQuickLinks.map((row) => (
          <li key={row.label}>
            <Link to={row.link} className="profile-quick-tile">
              <ProfileLinkIcon name={row.imagePath} />
              <span>{row.label}</span>
            </Link>
          </li>
        ))}
      </ul>
      {/* A tap anywhere on the banner leads on; the "View" button's click reaches it too, so the
          button is the keyboard's way in and the banner needs no key handler of its own. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the "View" button inside takes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the "View" button inside is the control */}
      <div className="profile-gold-banner" onClick={() => void navigate('/brivana-gold')}>
        <MembershipLogo />
        <button type="button" className="btn btn-primary btn-sm">
          View
        </button>
      </div>
    </section>
  );
}
