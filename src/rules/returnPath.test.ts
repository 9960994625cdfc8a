/*
 * Runs returnPathAfterSignIn over paths it must hand back unchanged and over values of several
 * types that it must replace with the home path.
 */
import { describe, expect, it } from 'vitest';
import { isAppPath, returnPathAfterSignIn } from './returnPath';

describe('the return path after sign-in', () => {
  it.each([
    ['/cart', '/cart'],
    ['/', '/'],
    ['/services/101/1011', '/services/101/1011'],
    ['/myorder?order_id=7', '/myorder?order_id=7'],
  ])('an app path %s is followed', (previousURL, expected) => {
    expect(returnPathAfterSignIn(previousURL)).toBe(expected);
  });

  it.each([
    ['another host', '//evil.example/cart'],
    ['another host behind a backslash', '/\\evil.example'],
    ['a full address', 'https://evil.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', 'cart'],
    ['a tab that browsers drop', '/\t/evil.example'],
    ['a line break', '/\n/evil.example'],
    ['the empty text', ''],
    ['none', undefined],
    ['a number', 42],
    ['an object', { pathname: '/cart' }],
  ])('%s goes home instead', (_case, previousURL) => {
    // The guard and the fallback built on it are both asserted. "/\t/evil.example" gets past the
    // second-character check, since value[1] is the tab, and is refused only by the
    // control-character test.
    expect(isAppPath(previousURL)).toBe(false);
    expect(returnPathAfterSignIn(previousURL)).toBe('/home');
  });
});
