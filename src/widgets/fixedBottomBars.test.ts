/*
 * Checks how registered bottom bars are turned into one CSS variable on the root element, holding
 * the height they cover together, and how a growing bar scrolls the focused control clear.
 * Elements get a made-up rectangle in place of real layout. The variable outlives a single test,
 * so each registered bar has to be released again, either by the test or by the shared clean-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coveredBottomVariable, fixedBottomBar } from './fixedBottomBars';

const screenHeight = window.innerHeight;

/** A bar laid out `height` pixels high with its top edge `fromBottom` pixels above the screen's bottom. */
function barAt(fromBottom: number, height: number): HTMLElement {
  const bar = document.createElement('div');
  const top = screenHeight - fromBottom;
  // For barAt(124, 60) the top edge lies 124 pixels above the screen's bottom and the lower edge
  // 64, right on top of a 64-pixel navigation bar.
  bar.getBoundingClientRect = () => new DOMRect(0, top, 412, height);
  document.body.append(bar);
  return bar;
}

/**
 * Gives an empty string when the variable is not set, which stands for nothing covered.
 */
const covered = () => document.documentElement.style.getPropertyValue(coveredBottomVariable);

const cleanUps: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no clean-up runs a second time
  // after the next test. The bars are released before their elements are removed.
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
  document.body.replaceChildren();
});

function mount(...bars: HTMLElement[]) {
  for (const bar of bars) {
    const cleanUp = fixedBottomBar(bar);
    // fixedBottomBar may return undefined, so only real clean-ups are kept.
    if (cleanUp) cleanUps.push(cleanUp);
  }
}

describe('what the fixed bottom bars cover', () => {
  // The covered height is the highest top edge, not the sum of the heights: bars reaching 64 and
  // 124 give 124px.
  it.each<[string, [fromBottom: number, height: number][], string]>([
    ['one bar at the bottom: its height', [[68, 68]], '68px'],
    [
      'the cart bar above the bottom navigation: up to the top of the higher one',
      [
        [64, 64],
        [124, 60],
      ],
      '124px',
    ],
    ['a bar of a fractional height: whole pixels', [[68.4, 68.4]], '68px'],
    ['a bar not drawn (no height): nothing', [[0, 0]], ''],
  ])('%s', (_case, layout, expected) => {
    mount(...layout.map(([fromBottom, height]) => barAt(fromBottom, height)));
    expect(covered()).toBe(expected);
  });

  it('a bar that goes leaves what the others cover, and nothing once the last one goes', () => {
    const navigation = barAt(64, 64);
    const cartBar = barAt(124, 60);
    const stopNavigation = fixedBottomBar(navigation);
    const stopCartBar = fixedBottomBar(cartBar);
    expect(covered()).toBe('124px');
    // Without the cart bar the highest remaining top edge is the navigation's, so 124px falls back
    // to 64px.
    stopCartBar?.();
    expect(covered()).toBe('64px');
    stopNavigation?.();
    expect(covered()).toBe('');
  });

  it('a detached ref (null) changes nothing', () => {
    expect(fixedBottomBar(null)).toBeUndefined();
    expect(covered()).toBe('');
  });
});

describe('the focused control when a bar grows', () => {
  /** A focused button whose bottom edge stands `fromBottom` pixels above the screen's bottom. */
  function focusedAt(fromBottom: number) {
    const button = document.createElement('button');
    // The button is 40 pixels high, so its top is set 40 above the wanted lower edge: for 100 it
    // spans from 140 to 100 pixels above the screen's bottom.
    button.getBoundingClientRect = () => new DOMRect(0, screenHeight - fromBottom - 40, 100, 40);
    // Replaced by a spy, so the test sees the request to scroll without any real scrolling.
    button.scrollIntoView = vi.fn();
    document.body.append(button);
    button.focus();
    return button;
  }

  it.each<[string, number, boolean]>([
    ['a bar growing over it scrolls it clear', 100, true],
    ['a bar growing short of it leaves it', 200, false],
  ])('%s', (_case, fromBottom, scrolled) => {
    const bar = barAt(60, 60);
    mount(bar);
    const button = focusedAt(fromBottom);
    expect(button.scrollIntoView).not.toHaveBeenCalled();
    // The bar grows from 60 to 150 pixels. A button standing at 100 is now partly behind it and
    // must be scrolled, one at 200 is still clear.
    bar.getBoundingClientRect = () => new DOMRect(0, screenHeight - 150, 412, 150);
    // Changing the rectangle tells nobody by itself; the resize event is what gets the bars
    // measured again.
    window.dispatchEvent(new Event('resize'));
    expect(vi.mocked(button.scrollIntoView).mock.calls.length > 0).toBe(scrolled);
  });
});
