/*
 * Checks when the two stored cache times count as stale, with the date frozen so that each age is
 * exact. Without a usable stored time both answer false, but they differ in what they leave
 * behind: the API check stores nothing when the time is absent, while the tracking check starts
 * its period by storing the current time.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStored, writeStored } from '../store/storage';
import { isApiCacheStale, isTrackingCacheStale } from './clock';

const now = new Date(2025, 2, 10, 10, 0, 0); // 10 March 2025, 10:00 local time

beforeEach(() => {
  // Only `Date` is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('isApiCacheStale', () => {
  it('is false when no time is stored, and stores nothing', () => {
    expect(isApiCacheStale()).toBe(false);
    expect(readStored('api_cache_timestamp')).toBeNull();
  });
  // The limit is passed at the 31st full minute: 1,859 seconds is still fresh, 1,860 is stale.
  it.each([
    [0, false],
    [30 * 60, false],
    [30 * 60 + 59, false],
    [31 * 60, true],
    [5 * 24 * 3600, true],
  ])('%s seconds after the stored time, stale is %s', (seconds, expected) => {
    writeStored('api_cache_timestamp', dayjs(now).subtract(seconds, 'second').toISOString());
    expect(isApiCacheStale()).toBe(expected);
  });
  it('a stored text that is not a time reads as none', () => {
    writeStored('api_cache_timestamp', 'yesterday');
    expect(isApiCacheStale()).toBe(false);
    // Written directly to `localStorage` so that the stored text is not even valid JSON.
    localStorage.setItem('api_cache_timestamp', '{broken');
    expect(isApiCacheStale()).toBe(false);
  });
});

describe('isTrackingCacheStale', () => {
  it('with no time stored, stores the current time and answers false', () => {
    expect(isTrackingCacheStale()).toBe(false);
    expect(dayjs(readStored('tracking_cache_timestamp')).valueOf()).toBe(now.getTime());
  });
  // Exactly 12 hours (720 minutes) is still fresh; one minute more is stale.
  it.each([
    [720, false],
    [721, true],
  ])('%s minutes after the funnel started, stale is %s', (minutes, expected) => {
    writeStored('tracking_cache_timestamp', dayjs(now).subtract(minutes, 'minute').toISOString());
    expect(isTrackingCacheStale()).toBe(expected);
  });
  it('a stored text that is not a time is replaced by the current time', () => {
    writeStored('tracking_cache_timestamp', 'garbage');
    expect(isTrackingCacheStale()).toBe(false);
    expect(dayjs(readStored('tracking_cache_timestamp')).valueOf()).toBe(now.getTime());
  });
});
