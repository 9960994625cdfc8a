/*
 * Checks the three pure functions that turn recorded page timings into the bench's figures, each
 * through a table of named cases run by it.each. A shift is a [time, score] pair and a long task a
 * [start, duration] pair, with times in milliseconds. The cases sit on the edges of the rules, so
 * a changed limit or comparison fails by name.
 */
import { describe, expect, it } from 'vitest';
import { cumulativeLayoutShift, type LongTask, median, type Shift, totalBlockingTime } from './metrics.mjs';

describe('cumulativeLayoutShift', () => {
  it.each<[string, Shift[], number]>([
    ['no shift scores 0', [], 0],
    [
      'shifts less than 1 s apart add up',
      [
        [100, 0.01],
        [900, 0.02],
        [1_800, 0.03],
      ],
      0.06,
    ],
    [
      'a gap of 1 s starts a new window and the larger window counts',
      [
        [100, 0.05],
        [1_100, 0.01],
        [1_200, 0.01],
      ],
      0.05,
    ],
    [
      'a window closes after 5 s even without a gap',
      [
        [0, 0.01],
        [900, 0.01],
        [1_800, 0.01],
        [2_700, 0.01],
        [3_600, 0.01],
        [4_500, 0.01],
        [5_400, 0.01],
      ],
      0.06,
    ],
    [
      'entries out of order are taken in time order',
      [
        [1_800, 0.03],
        [100, 0.01],
        [900, 0.02],
      ],
      0.06,
    ],
  ])('%s', (_name, shifts, score) => {
    // Compared to ten decimals because sums of values such as 0.01 are not exact in floating
    // point. In the seven-shift case the six up to 4,500 ms add up to 0.06 and the one at 5,400 ms
    // falls outside their window.
    expect(cumulativeLayoutShift(shifts)).toBeCloseTo(score, 10);
  });
});

describe('totalBlockingTime', () => {
  it.each<[string, LongTask[], number]>([
    [
      'each task counts what it runs beyond 50 ms',
      [
        [1_000, 120],
        [2_000, 70],
      ],
      90,
    ],
    [
      'a task of 50 ms or less blocks nothing',
      [
        [1_000, 50],
        [2_000, 30],
      ],
      0,
    ],
    ['a task crossing the first paint counts only after it', [[900, 200]], 50],
    [
      'tasks before the first paint or after the end count nothing',
      [
        [100, 300],
        [6_000, 500],
      ],
      0,
    ],
    ['a task crossing the end counts only up to it', [[4_900, 200]], 50],
  ])('%s', (_name, tasks, blocking) => {
    // First paint is at 1,000 and the end at 5,000. Tasks are clipped before the 50 ms come off:
    // [900, 200] leaves 1,000 to 1,100, so 100 - 50 = 50.
    expect(totalBlockingTime(tasks, 1_000, 5_000)).toBe(blocking);
  });
});

describe('median', () => {
  it.each<[string, unknown[], number | null]>([
    ['an odd count gives the middle value', [5, 1, 3], 3],
    ['an even count gives the mean of the middle two', [4, 1, 3, 2], 2.5],
    ['values that are not numbers are left out', [null, 7, Number.NaN, 9, undefined, 8], 8],
    ['no numbers give none', [null, undefined], null],
  ])('%s', (_name, values, middle) => {
    expect(median(values)).toBe(middle);
  });
});
