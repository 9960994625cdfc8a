/*
 * Calls two resolution functions directly, without the provider or demo host, and checks each
 * against a table of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { isUpdateRequired, positionFromPageAddress } from './resolution';

describe('the position of the page address', () => {
  // Values are compared as texts after URL decoding and trimming: 12.97160 keeps its last zero,
  // %2E becomes a dot, and %26 stays inside the value, so 77.59&x=1 is no number.
  it.each([
    ['?lat=12.9716&long=77.5946', { lat: '12.9716', long: '77.5946' }],
    ['?long=77.5946&lat=12.97160', { lat: '12.97160', long: '77.5946' }],
    ['?lat=12%2E97&long=%2077.59', { lat: '12.97', long: '77.59' }],
    ['?lat=-90&long=180', { lat: '-90', long: '180' }],
    ['?lat=12.97&long=77.59%26x%3D1', null],
    ['?lat=abc&long=def', null],
    ['?lat=90.5&long=77.59', null],
    ['?lat=12.97&long=-180.01', null],
    ['?lat=NaN&long=77.59', null],
    ['?lat=Infinity&long=77.59', null],
    ['?lat=12.9716', null],
    ['?lat=&long=77.5946', null],
    ['', null],
  ])('%s gives %j', (search, expected) => {
    expect(positionFromPageAddress(search)).toEqual(expected);
  });
});

describe('the app version', () => {
  // Only a number above installedAppVersion (3) asks: 3.1 does, 3 does not, and "new" becomes NaN,
  // which is not finite.
  it.each([
    [5, true],
    ['4', true],
    [3.1, true],
    [3, false],
    ['3', false],
    [0, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['new', false],
  ])('%j asks for an update: %s', (version, expected) => {
    expect(isUpdateRequired(version)).toBe(expected);
  });
});
