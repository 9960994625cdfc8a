import { useState } from 'react';
import { getNetworkStatus } from '../platform/network';
import { reloadApp } from '../platform/shell';

const picture = '/static/img/no_network.png';
let keptPicture: HTMLImageElement | undefined;

/** Fetches the picture while still online, so that the screen has it once the network is gone. */
export function preloadNoNetworkPicture(): void {
  if (keptPicture || typeof Image === 'undefined') return;
  keptPicture = new Image();
  keptPicture.src = picture;
}

/**
 * Drawn over the whole app while the shell reports no connection. "Try again" asks again and
 * reloads the app only once a connection is back (a reload while offline would show the
 * browser's own error page instead of this one).
 */
export function NoNetworkScreen() {
  const [checking, setChecking] = useState(false);
  const [stillOffline, setStillOffline] = useState(false);

  const retry = async () => {
    setChecking(true);
    const { connected } = await getNetworkStatus();
    setChecking(false);
    if (connected) reloadApp();
    else setStillOffline(true);
  };

  return (
    <main className="full-screen-notice">
      <img src={picture} alt="" width={240} height={180} />
      <h1 className="full-screen-notice__title">No internet connection</h1>
      <p className="full-screen-notice__text">Check your mobile data or Wi-Fi, then try again.</p>
      <button type="button" className="btn btn-primary" onClick={retry} disabled={checking}>
        Try again
      </button>
      <p className="full-screen-notice__status" role="status">
        {stillOffline && !checking ? 'Still offline. Please check your connection.' : ''}
      </p>
    </main>
  );
}
