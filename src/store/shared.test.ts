import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { createElement, type FunctionComponent } from 'react';
import { toast } from 'react-toastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { detectPlatform } from '../platform/clientKind';
import { copyToClipboard } from '../platform/clipboard';
import { showToast } from '../platform/notifier';
import { percentOff } from './amount';
import { isApiCacheStale, isTrackingCacheStale } from './clock';
import { farthestCacheIndex, haversineKm, nearestCacheIndex } from './geometry';
import { isMembershipExpired } from './membership';
import { lockBodyScroll, unlockBodyScroll } from './scrollLock';
import { hasItemsAndAddress, isLoggedIn } from './session';
import { shuffle } from './shuffle';
import { readStored, writeStored } from './storage';

vi.mock('react-toastify', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-toastify')>();
  const spy = vi.fn() as unknown as typeof actual.toast;
  Object.assign(spy, { dismiss: vi.fn() });
  return { ...actual, toast: spy };
});

const now = new Date(2025, 2, 10, 10, 0, 0); // 10 March 2025, 10:00 local time
// 0.1 km along a meridian on a sphere of radius 6378 km, in degrees.
const kmInDegrees = (km: number) => (km / 6378) * (180 / Math.PI);

describe('shared functions', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('percentOff', () => {
    it.each([
      [399, 599, 33],
      [71, 100, 29],
      [100, 100, 0],
      ['399', '599', 33],
      [1, 3, 66],
    ])('price %s against list price %s is %s percent off', (price, list, expected) => {
      expect(percentOff(price, list)).toBe(expected);
    });
    it.each([0, -10, 'abc', Number.NaN])('a list price of %s gives 0 instead of NaN or Infinity', (list) => {
      expect(percentOff(50, list)).toBe(0);
    });
  });

  describe('isMembershipExpired', () => {
    const daysAgo = (days: number) => dayjs(now).subtract(days, 'day').format('YYYY-MM-DD');
    it.each([
      ['an activation today with 0 days', daysAgo(0), 0, false],
      ['an activation 31 days ago with 30 days', daysAgo(31), 30, true],
      ['the last day itself', daysAgo(30), 30, false],
      ['a duration given as text', daysAgo(10), '30', false],
      ['an activation 366 days ago with 365 days', daysAgo(366), 365, true],
    ])('%s', (_name, activation, duration, expected) => {
      expect(isMembershipExpired(activation, duration)).toBe(expected);
    });
    it.each([
      ['no activation date', undefined, 30],
      ['an empty activation date', '', 30],
      ['an activation date that is not a date', 'soon', 30],
      ['no duration', daysAgo(0), undefined],
      ['a duration that is not a number', daysAgo(0), 'thirty'],
    ])('an expired membership counts as none: %s', (_name, activation, duration) => {
      expect(isMembershipExpired(activation, duration)).toBe(true);
    });
  });

  describe('isApiCacheStale', () => {
    it('is false when no time is stored, and stores nothing', () => {
      expect(isApiCacheStale()).toBe(false);
      expect(readStored('api_cache_timestamp')).toBeNull();
    });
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
      localStorage.setItem('api_cache_timestamp', '{broken');
      expect(isApiCacheStale()).toBe(false);
    });
  });

  describe('isTrackingCacheStale', () => {
    it('with no time stored, stores the current time and answers false', () => {
      expect(isTrackingCacheStale()).toBe(false);
      expect(dayjs(readStored('tracking_cache_timestamp')).valueOf()).toBe(now.getTime());
    });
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

  describe('isLoggedIn and hasItemsAndAddress', () => {
    it.each([
      [null, false],
      ['', false],
      ['abc123', true],
    ])('a stored token %j means signed in: %s', (token, expected) => {
      if (token !== null) writeStored('token', token);
      expect(isLoggedIn()).toBe(expected);
    });
    it.each([
      [[{ id: 1 }], true, true],
      [[{ id: 1 }], false, false],
      [[], true, false],
      [null, true, false],
    ])('items %j with an address stored %s gives %s', (items, withAddress, expected) => {
      if (withAddress) writeStored('userAddress', { id: 7, title: 'Home' });
      expect(hasItemsAndAddress(items)).toBe(expected);
    });
  });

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
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
      expect(detectPlatform()).toBe(expected);
    });
  });

  describe('page scroll', () => {
    it('locking hides the overflow and unlocking sets it to unset', () => {
      lockBodyScroll();
      expect(document.body.style.overflow).toBe('hidden');
      unlockBodyScroll();
      expect(document.body.style.overflow).toBe('unset');
    });
  });

  describe('shuffle', () => {
    it('reorders the same list in place and keeps every entry', () => {
      const list = [1, 2, 3, 4, 5, 6, 7, 8];
      const result = shuffle(list);
      expect(result).toBe(list);
      expect([...result].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    });
  });

  describe('geocoding cache geometry', () => {
    const origin = { lat: 12.9716, long: 77.5946 };
    const north = (km: number) => ({ lat: origin.lat + kmInDegrees(km), long: origin.long });

    it.each([
      ['the same point', origin, 0],
      ['Bengaluru to Chennai', { lat: 13.0827, long: 80.2707 }, 290.4],
    ])('haversineKm: %s', (_name, to, km) => {
      expect(haversineKm(origin.lat, origin.long, to.lat, to.long)).toBeCloseTo(km, 0);
      expect(haversineKm(to.lat, to.long, origin.lat, origin.long)).toBeGreaterThanOrEqual(0);
    });
    it('haversineKm uses a radius of 6378 km', () => {
      expect(haversineKm(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6378, 6);
    });

    it.each([
      ['an empty list', [], null],
      ['an entry 0.2 km away', [north(0.2)], null],
      ['two entries 0.1 km away (the last wins)', [north(0.1), north(0.1)], 1],
      ['the nearer of two hits', [north(0.05), north(0.14)], 0],
      ['a hit after a miss', [north(5), north(0.1)], 1],
      ['an entry exactly at the point', [north(0)], 0],
      ['positions kept as text', [{ lat: String(origin.lat), long: String(origin.long) }], 0],
      ['an entry without numbers is skipped', [{ lat: 'x', long: 'y' }, north(0.1)], 1],
    ])('nearestCacheIndex of %s', (_name, list, expected) => {
      expect(nearestCacheIndex(list, origin.lat, origin.long)).toBe(expected);
    });

    it.each([
      ['an empty list', [], null],
      ['one entry', [north(1)], 0],
      ['the farthest of three', [north(1), north(9), north(3)], 1],
      ['equal distances (the last wins)', [north(4), north(4)], 1],
    ])('farthestCacheIndex of %s', (_name, list, expected) => {
      expect(farthestCacheIndex(list, origin.lat, origin.long)).toBe(expected);
    });
  });
});

/** Draws the last toast the way the toaster would and answers its button. */
function renderLastToast() {
  const calls = vi.mocked(toast).mock.calls;
  const [content, options] = calls[calls.length - 1];
  expect(typeof content).toBe('function');
  render(createElement(content as FunctionComponent<{ data: unknown }>, { data: options?.data }));
  return screen.getByRole('button');
}

function stubClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
}

describe('toasts', () => {
  beforeEach(() => {
    vi.mocked(toast).mockClear();
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('showToast fixes the duration, the position and the text style', async () => {
    await showToast('Coupon applied', 'success');
    expect(toast).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({
        type: 'success',
        autoClose: 3000,
        position: 'bottom-center',
        style: { fontSize: 12, fontWeight: 500 },
      }),
    );
  });

  it('a toast is one button with the icon in the fixed colours and the message; a tap dismisses all', async () => {
    await showToast('Something went wrong', 'error');
    const button = renderLastToast();
    expect(button).toHaveAccessibleName('Something went wrong');
    expect(button.querySelector('circle')).toHaveAttribute('fill', '#AF031A');
    expect(button.querySelector('path')).toHaveAttribute('stroke', '#ffffff');
    await userEvent.click(button);
    expect(toast.dismiss).toHaveBeenCalledWith();
  });

  describe('copyToClipboard', () => {
    it('writes the text and says "Copied"', async () => {
      const writeText = vi.fn().mockResolvedValue(undefined);
      stubClipboard(writeText);
      await expect(copyToClipboard('BRIVANA50')).resolves.toBe(true);
      expect(writeText).toHaveBeenCalledWith('BRIVANA50');
      await vi.waitFor(() => expect(toast).toHaveBeenCalled());
      expect(toast).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ type: 'success' }));
      expect(renderLastToast()).toHaveAccessibleName('Copied');
    });

    it('a copy that fails is not reported as copied', async () => {
      const writeText = vi.fn().mockRejectedValue(new Error('denied'));
      stubClipboard(writeText);
      await expect(copyToClipboard('BRIVANA50')).resolves.toBe(false);
      await vi.waitFor(() => expect(toast).toHaveBeenCalled());
      expect(toast).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ type: 'error' }));
      expect(toast).not.toHaveBeenCalledWith(
        expect.any(Function),
        expect.objectContaining({ type: 'success' }),
      );
    });
  });
});
