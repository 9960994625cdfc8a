/*
 * Fills the page with the update text and one link to the app store address from the settings. A
 * click goes through the platform's own opener, and the address becomes a real href only if the
 * platform check allows it.
 */
import type { MouseEvent } from 'react';
import { isAllowedExternalUrl, openExternal } from '../platform/browser';
import { settings } from '../settings';
import { updateLinkLabel, updateText, updateTitle } from './updateNotice';

/** Shown instead of the whole app when the server announces a newer app; it has no way past it. */
export function UpdateRequiredScreen() {
  const storeUrl = settings.appStoreUrl;
  const openStore = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would follow the href as well, and the store could open twice.
    event.preventDefault();
    openExternal(storeUrl);
  };
  return (
    <main className="full-screen-notice">
      <img src="/static/svg/logo-mark.svg" alt="" width={96} height={96} />
      <h1 className="full-screen-notice__title">{updateTitle}</h1>
      <p className="full-screen-notice__text">{updateText}</p>
      <a
        className="btn btn-primary"
        href={isAllowedExternalUrl(storeUrl) ? storeUrl : undefined}
        target="_blank"
        rel="noopener noreferrer"
        onClick={openStore}
      >
        {updateLinkLabel}
      </a>
    </main>
  );
}
