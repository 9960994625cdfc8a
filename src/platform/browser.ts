// Leaving the app: the in-app browser for the API host's own pages (online payment, terms),
// and one opener for every other outside address, which accepts only the kinds of address the
// screens build themselves.
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { settings } from '../settings';
import { isNativeShell } from './shell';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const whatsAppWebHosts = new Set(['wa.me', 'api.whatsapp.com']);

/** http(s), tel:, mailto: and WhatsApp links; anything else (javascript:, data:, file:…) is refused. */
export function isAllowedExternalUrl(url: string): boolean {
  if (typeof url !== 'string') return false;
  const parsed = parse(url.trim());
  if (!parsed) return false;
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.hostname !== '';
    case 'tel:':
    case 'mailto:':
      return parsed.pathname !== '';
    case 'whatsapp:':
      return true;
    default:
      return false;
  }
}

export function isWhatsAppUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'whatsapp:') return true;
  return parsed.protocol === 'https:' && whatsAppWebHosts.has(parsed.hostname);
}

/** Opens an outside address (a new window for web pages); answers whether it was opened. */
export function openExternal(url: string): boolean {
  if (!isAllowedExternalUrl(url)) return false;
  // Open what was checked: the parsed form, not the raw text.
  const { href: target, protocol } = new URL(url.trim());
  try {
    if (protocol === 'http:' || protocol === 'https:') {
      window.open(target, '_blank', 'noopener,noreferrer');
    } else {
      // tel:, mailto: and whatsapp: are handed to the system, the page stays.
      window.location.assign(target);
    }
    return true;
  } catch {
    return false;
  }
}

/** Only pages of the API host may open in the in-app browser. */
export function isApiHostPage(url: string): boolean {
  const parsed = parse(url);
  const host = parse(settings.apiHost);
  return parsed !== null && host !== null && parsed.origin === host.origin;
}

type FinishedListener = () => void;
const finishedListeners = new Set<FinishedListener>();

function notifyFinished(): void {
  for (const listener of [...finishedListeners]) listener();
}

/**
 * Calls the listener when the customer closes the in-app browser; answers the function that
 * stops listening. In the browser build the page opens in a new window, and coming back to the
 * app's tab counts as closing it.
 */
export function onBrowserFinished(listener: FinishedListener): () => void {
  finishedListeners.add(listener);
  let handle: Promise<PluginListenerHandle | undefined> | undefined;
  if (isNativeShell()) {
    handle = Browser.addListener('browserFinished', () => listener()).catch(() => undefined);
  }
  return () => {
    finishedListeners.delete(listener);
    void handle?.then((h) => h?.remove()).catch(() => undefined);
  };
}

/** Reports the in-app browser as closed (tests, and the browser build's return to the tab). */
export function fireBrowserFinished(): void {
  notifyFinished();
}

let stopWatchingReturn: (() => void) | undefined;

// The web has no in-app browser: once the app's tab lost the customer to the new window, the
// next return to it stands for the browser being closed.
function watchReturnToTab(): void {
  stopWatchingReturn?.();
  let left = false;
  const onLeave = () => {
    left = true;
  };
  const onReturn = () => {
    if (!left || document.visibilityState === 'hidden') return;
    stop();
    notifyFinished();
  };
  const onVisibility = () => (document.visibilityState === 'hidden' ? onLeave() : onReturn());
  const stop = () => {
    window.removeEventListener('blur', onLeave);
    window.removeEventListener('focus', onReturn);
    document.removeEventListener('visibilitychange', onVisibility);
    stopWatchingReturn = undefined;
  };
  window.addEventListener('blur', onLeave);
  window.addEventListener('focus', onReturn);
  document.addEventListener('visibilitychange', onVisibility);
  stopWatchingReturn = stop;
}

/** Opens a page of the API host in the in-app browser; other addresses are refused. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  if (!isApiHostPage(url)) return false;
  if (isNativeShell()) {
    try {
      await Browser.open({ url });
      return true;
    } catch {
      // fall back to a window of the web view
    }
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    watchReturnToTab();
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a video page named by the server in the in-app browser: only an https address, or a
 * page of the API host itself; anything else is refused.
 */
export async function openVideoInAppBrowser(url: string): Promise<boolean> {
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== 'https:' && !isApiHostPage(url))) return false;
  const target = parsed.href;
  if (isNativeShell()) {
    try {
      await Browser.open({ url: target });
      return true;
    } catch {
      // fall back to a window of the web view
    }
  }
  try {
    window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
