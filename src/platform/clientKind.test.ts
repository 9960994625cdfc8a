/*
 * Checks the platform name derived from the user agent and the window width. An Android or iPhone
 * agent decides by itself, even at 1400 pixels; for the desktop agent the width does, with 991
 * still "mobile" and 992 already "web".
 */
import { describe, expect, it, vi } from 'vitest';
import { detectPlatform } from './clientKind';

describe('detectPlatform', () => {
  const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile';
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126';
  it.each([
    [android, 1400, 'android_web'],
    [android, 360, 'android_web'],
    [iphone, 1400, 'ios_web'],
    [desktop, 991, 'mobile'],
    [desktop, 992, 'web'],
  ])('%s at %s pixels is %s', (agent, width, expected) => {
    // Both values are getters, so the spies replace the read access instead of assigning.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(detectPlatform()).toBe(expected);
  });
});
