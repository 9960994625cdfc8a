// "/profile": the account hub.
import { useNavigate } from 'react-router';
import { PageMeta } from '../analytics/PageMeta';
import { PageHeader } from '../widgets/PageHeader';
import { ProfileMemberHeader } from './ProfileMemberHeader';
import { ProfileMenuList } from './ProfileMenuList';
import { ProfileQuickMenu } from './ProfileQuickMenu';
import { useInfoPage } from './useInfoPage';
import './account.css';

/**
 * A literal printed as it stands in the footer; it is not derived from the build, so it changes
 * only when edited here.
 */
export const appVersion = 'v2.5.1';

/**
 * The header and the menu list read the token themselves, so nothing is passed down to them. The
 * back arrow pushes "/home" whichever page came before.
 */
export function ProfilePage() {
  const navigate = useNavigate();
  useInfoPage();
  return (
    <main className="page-column account-page">
      <PageMeta screen="profile" />
      <PageHeader label="My Profile" navigate={() => void navigate('/home')} />
      <ProfileMemberHeader />
      <ProfileQuickMenu />
      <ProfileMenuList />
      <footer className="profile-footer">
        <img src="/static/svg/logo.svg" alt="Brivana" width={80} height={22} />
        <p>{appVersion}</p>
      </footer>
    </main>
  );
}
