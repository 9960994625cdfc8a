/*
 * Renders the account menu from profileMenuLinks and ends it with a row that signs in or out,
 * depending on the stored token. Entries that lead outside the app become plain anchors, the
 * others router links. Signing out goes through a sheet state that opens a confirmation dialog;
 * confirming runs logOut, while the dialog closes itself through the state setter it is given.
 */
import { useState } from 'react';
import { Link, useNavigate } from 'react-router';
import { pageLoader } from '../api/client';
import { clearPersistentStore } from '../store/storage';
import { useStored } from '../store/useStored';
import { SlideUpPanel } from '../widgets/SlideUpPanel';
import { closedSheet, type SheetState } from '../widgets/sheetState';
import { LogoutConfirmDialog } from './LogoutConfirmDialog';
import { ProfileLinkIcon } from './profileIcons';
import { isOutsideLink, profileMenuLinks } from './profileLinks';

const logoutSheet = 'logout';
/**
 * Maps each sheet to the data it opens with; undefined means the logout sheet carries none.
 */
type ProfileMenuSheets = { [logoutSheet]: undefined };

/** Sign-out: the whole persistent store goes, then "/otp-login" loads as a new page. */
export function logOut(): void {
  // The store is emptied before the load, so the new page starts without a token.
  clearPersistentStore();
  pageLoader.load('/otp-login');
}

export function ProfileMenuList() {
  const navigate = useNavigate();
  const token = useStored('token');
  const [sheet, setSheet] = useState<SheetState<ProfileMenuSheets>>(closedSheet);
  // This is the same test the member header applies, so the two agree on whether to offer "Login".
  const signedIn = token !== null && token !== '';

  function openModal(check: keyof ProfileMenuSheets) {
    setSheet({ modal: true, check });
  }

  // The icon's type is taken from ProfileLinkIcon's own name prop, so a name it does not know
  // fails type checking. Anchors, router links and the button all share this content.
  const row = (label: string, icon: Parameters<typeof ProfileLinkIcon>[0]['name']) => (
    <>
      <ProfileLinkIcon name={icon} />
      <span className="profile-menu-label">{label}</span>
      <ProfileLinkIcon name="chevron" size={18} color="#5c5c5c" />
    </>
  );

  return (
    <nav className="profile-menu" aria-label="Account">
      <ul>
        {profileMenuLinks.map((entry) => (
          <li key={entry.label}>
            {isOutsideLink(entry.link) ? (
              <a className="profile-menu-row" href={entry.link}>
                {row(entry.label, entry.imagePath)}
              </a>
            ) : (
              <Link className="profile-menu-row" to={entry.link}>
                {row(entry.label, entry.imagePath)}
              </Link>
            )}
          </li>
        ))}
        <li>
          <button
            type="button"
            className="profile-menu-row"
            onClick={() => (signedIn ? openModal(logoutSheet) : void navigate('/otp-login'))}
          >
            {row(signedIn ? 'Logout' : 'Login', 'logout')}
          </button>
        </li>
      </ul>
      {sheet.modal && sheet.check === logoutSheet && (
        <SlideUpPanel>
          <LogoutConfirmDialog setState={setSheet} handlerFn={logOut} />
        </SlideUpPanel>
      )}
    </nav>
  );
}
