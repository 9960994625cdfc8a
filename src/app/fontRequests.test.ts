/*
 * Checks how the font files are requested, when the landing page counts as drawn at once, and how
 * the request is put off until the app's first drawing. The tests work on the real document,
 * address and local storage, so these are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askForFonts, landingDrawnAtOnce, onFirstDraw } from './fontRequests';

const fonts = {
  id: 'font-rules',
  files: ['/assets/a.woff2', '/assets/b.woff2'],
  css: '@font-face{font-family:Inter}',
};

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  localStorage.clear();
  // Puts the path back to "/", which the tests would otherwise inherit from the last case.
  window.history.replaceState(null, '', '/');
});

describe('askForFonts', () => {
  it('asks for every file at low priority in CORS mode before the rules that use them, once', () => {
    askForFonts(fonts);
    // The second call must add nothing: the head still holds two links and one style.
    askForFonts(fonts);
    const added = [...document.head.children];
    expect(added.map((element) => element.tagName)).toEqual(['LINK', 'LINK', 'STYLE']);
    for (const [index, link] of added.slice(0, 2).entries()) {
      // Compares the full set of attributes, so an extra one fails the test as much as a missing
      // one.
      expect(Object.fromEntries([...link.attributes].map((a) => [a.name, a.value]))).toEqual({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossorigin: '',
        fetchpriority: 'low',
        href: fonts.files[index],
      });
    }
    expect(added[2]?.textContent).toBe(fonts.css);
  });
});

describe('landingDrawnAtOnce', () => {
  it.each([
    ['/', null, true],
    ['/', '', true],
    ['/', 'a-token', false],
    ['/home', null, false],
    ['/otp-login', null, false],
  ])('on %s with the token %j: %s', (path, token, expected) => {
    window.history.replaceState(null, '', path);
    if (token !== null) localStorage.setItem('token', token);
    expect(landingDrawnAtOnce()).toBe(expected);
  });
});

describe('onFirstDraw', () => {
  it('asks once the app draws into its root, not before, and only once', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root');
    const ask = vi.fn();
    onFirstDraw(root, ask);
    // Gives a request made too early the chance to show before the check.
    await Promise.resolve();
    expect(ask).not.toHaveBeenCalled();
    root?.append(document.createElement('main'));
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    root?.append(document.createElement('div'));
    // A timer runs after the pending microtasks, so a second request caused by the new element
    // would have been counted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the app has drawn already', () => {
    // The root already has a child, and no later change will come to set off the request.
    document.body.innerHTML = '<div id="root"><main></main></div>';
    const ask = vi.fn();
    onFirstDraw(document.getElementById('root'), ask);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
