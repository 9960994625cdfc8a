import { settings } from '../settings';
import { updateLinkLabel, updateText, updateTitle } from './updateNotice';

/**
 * The forced-update screen when its own code could not be downloaded: the same words and a
 * plain link to the store, still in place of the whole app.
 */
export function PlainUpdateNotice() {
  const storeUrl = settings.appStoreUrl;
  return (
    <main className="full-screen-notice">
      <h1 className="full-screen-notice__title">{updateTitle}</h1>
      <p className="full-screen-notice__text">{updateText}</p>
      {storeUrl.startsWith('https://') ? (
        <a className="btn btn-primary" href={storeUrl} target="_blank" rel="noopener noreferrer">
          {updateLinkLabel}
        </a>
      ) : null}
    </main>
  );
}
