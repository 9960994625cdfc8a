/*
 * Checks which addresses may leave the app and how each kind is opened, with the Capacitor plugin
 * mocked and window.open replaced by a spy. Refusals are checked twice, by the false answer and by
 * nothing having been opened. The in-app browser is followed along both of its paths: the plugin's
 * event in the shell, and polling of the opened window in the browser build. Listeners live in a
 * set shared by the whole module, so tests that register one also stop it.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import {
  closedWindowPollMs,
  fireBrowserFinished,
  isAllowedExternalUrl,
  onBrowserFinished,
  openExternal,
  openInAppBrowser,
  openVideoInAppBrowser,
} from './browser';

// Both functions must return promises, since the code awaits open and chains catch on the result
// of addListener.
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: vi.fn().mockResolvedValue(undefined),
    addListener: vi.fn().mockResolvedValue({ remove: vi.fn() }),
  },
}));

/**
 * The host and path are joined without a slash, so apiHost has to end in one. The page counts as
 * the payment page because its pathname ends in /payupayment/; the query plays no part.
 */
const apiPage = `${settings.apiHost}payupayment/?id=42`;

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked implementations, so "not called" speaks of the
  // current test alone.
  vi.clearAllMocks();
});

describe('outside addresses', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=in.brivana.customer',
    'http://example.com/page',
    'tel:+918047112233',
    'mailto:care@brivana.in',
    'https://wa.me/919876501234',
    'https://api.whatsapp.com/send/?phone=919876501234&text&type=phone_number&app_absent=0',
    'whatsapp://send?phone=919876501234',
  ])('%s is accepted', (url) => {
    expect(isAllowedExternalUrl(url)).toBe(true);
  });

  // The URL parser drops the tab and lowers the case, so all three spellings arrive as
  // javascript:. Addresses without a scheme fail to parse because no base is given, and a bare
  // tel: or mailto: has an empty path.
  it.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    '/home',
    '//evil.example',
    'tel:',
    'mailto:',
    '',
  ])('%j is refused and nothing opens', (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('a web page opens in a new window without access back to the app', () => {
    // With noopener, window.open returns null even on success, so openExternal can't use the
    // result and still answers true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternal('https://play.google.com/store/apps/details?id=in.brivana.customer')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=in.brivana.customer',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('the in-app browser', () => {
  // The second address has the right scheme and host name but port 1. It is refused because whole
  // origins are compared, and the port belongs to the origin.
  it.each([
    'https://evil.example/payupayment/?id=42',
    `${new URL(settings.apiHost).protocol}//${new URL(settings.apiHost).hostname}:1/payupayment/`,
    'javascript:alert(1)',
    'not a url',
  ])('refuses %s, which is not a page of the API host', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openInAppBrowser(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(Browser.open).not.toHaveBeenCalled();
  });

  it('in the shell, opens the API host’s page in the plugin and hears it close', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    let closed: () => void = () => {};
    // Captures the callback given to the plugin, so the test can play the close event itself. It
    // has to be in place before onBrowserFinished registers.
    vi.mocked(Browser.addListener).mockImplementationOnce(async (_event, listener) => {
      closed = listener;
      return { remove: vi.fn() };
    });
    const finished = vi.fn();
    const stop = onBrowserFinished(finished);
    await expect(openInAppBrowser(apiPage)).resolves.toBe(true);
    expect(Browser.open).toHaveBeenCalledWith({ url: apiPage });
    expect(Browser.addListener).toHaveBeenCalledWith('browserFinished', expect.any(Function));
    closed();
    expect(finished).toHaveBeenCalledTimes(1);
    stop();
  });

  it('in the browser, opens a new window and reports its closing as the browser finishing', async () => {
    // Fake timers must come first, or the polling interval would be started on the real clock.
    vi.useFakeTimers();
    // The watch reads nothing but closed, so a plain object can stand for the window.
    const popup = { closed: false } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(popup);
    const finished = vi.fn();
    const stop = onBrowserFinished(finished);
    await expect(openInAppBrowser(apiPage)).resolves.toBe(true);
    // No noopener here: the app needs the returned window to watch it, and the payment page needs
    // its opener to lead back.
    expect(open).toHaveBeenCalledWith(apiPage, '_blank');
    vi.advanceTimersByTime(closedWindowPollMs * 5);
    expect(finished).not.toHaveBeenCalled();
    // The property is read-only in the type, hence Object.assign. The next poll, at most 400 ms
    // later, notices the change.
    Object.assign(popup, { closed: true });
    vi.advanceTimersByTime(closedWindowPollMs);
    expect(finished).toHaveBeenCalledTimes(1);
    // Reported once: the watch ends with the window.
    vi.advanceTimersByTime(closedWindowPollMs * 5);
    expect(finished).toHaveBeenCalledTimes(1);
    stop();
    // After stop the set no longer holds the listener, so a further report leaves the count at
    // one.
    fireBrowserFinished();
    expect(finished).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('in the browser, a blocked payment window counts as not opened', async () => {
    // Null means blocked for the payment page, as it is opened without noopener and should yield a
    // window.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openInAppBrowser(apiPage)).resolves.toBe(false);
  });

  it('in the browser, another page of the API host opens without access back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openInAppBrowser(`${settings.apiHost}custtnc/`)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(`${settings.apiHost}custtnc/`, '_blank', 'noopener,noreferrer');
  });
});

describe('openVideoInAppBrowser', () => {
  // Another host needs https, while a page of the API host passes by its origin whatever its
  // scheme.
  it.each([
    ['https://videos.brivana.in/a.mp4?autoplay=true', true],
    [`${settings.apiHost}media/videos/a.mp4?autoplay=true`, true],
    ['http://videos.brivana.in/a.mp4', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s opens: %s', async (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openVideoInAppBrowser(url)).toBe(opens);
    if (opens) expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});
