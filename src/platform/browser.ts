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
 * stops listening. In the browser build the page opens in a new window, and the closing of that
 * window is reported the same way.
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

/** Reports the in-app browser as closed (tests, and the browser build's closed window). */
export function fireBrowserFinished(): void {
  notifyFinished();
}

/** How often the browser build looks whether the payment window is still open. */
export const closedWindowPollMs = 400;

let stopWatchingWindow: (() => void) | undefined;

// The web has no in-app browser: the page is a window of its own, and its closing stands for
// the browser being closed.
function watchWindowClose(opened: Window): void {
  stopWatchingWindow?.();
  const timer = window.setInterval(() => {
    let closed = true;
    try {
      closed = opened.closed;
    } catch {
      // A window that cannot be asked any more is gone.
    }
    if (!closed) return;
    stop();
    notifyFinished();
  }, closedWindowPollMs);
  const stop = () => {
    window.clearInterval(timer);
    stopWatchingWindow = undefined;
  };
  stopWatchingWindow = stop;
}

/** The API host's pages that send the customer back to the app: the online-payment page. */
const returningPages = ['/payupayment/'];

function returnsToApp(url: URL): boolean {
  return returningPages.some((path) => url.pathname.endsWith(path));
}

/**
 * Opens a page of the API host in the in-app browser; other addresses are refused. In the
 * browser build it is a new window. The payment page keeps its opener, since it sends the app
 * back to its result page (as a payment gateway returns the customer to the shop), and its
 * closing is reported as the browser finishing; any other page opens without access back.
 */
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
    const target = new URL(url);
    if (!returnsToApp(target)) {
      window.open(target.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    const opened = window.open(target.href, '_blank');
    if (!opened) return false;
    watchWindowClose(opened);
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
