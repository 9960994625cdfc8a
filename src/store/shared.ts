// Small functions and constants that many screens share: the toast, the sign-in test, the two
// cache clocks, scroll locking, the clipboard, the client kind, price arithmetic and the
// geometry of the geocoding cache.
import dayjs, { type Dayjs } from 'dayjs';
import { createElement, type ReactNode } from 'react';
import type { ToastContentProps } from 'react-toastify';
import { readStored, writeStored } from './storage';
import type { StoredTime } from './storeKeys';

export const appointmentsEndpoint = '/appointments/v1/api';
export const customerEndpoint = '/customer/v1/api';
export const trackingSource = 'android';
export const ratingAspects = [
  'Service Quality',
  'Products',
  'Customer Care',
  'Hygiene',
  'Punctual',
  'Beautician',
] as const;
/** Service types whose add-ons are also written into the carrier line's `special_instructions`. */
export const addOnParentIds: readonly number[] = [525, 526, 527, 237, 276, 539, 540];
/** Sub-categories whose package lines show "Added" and no quantity buttons. */
export const singleItemCategoryIds: readonly number[] = [46, 106];

// ---------------------------------------------------------------------------------------------
// Toasts

export type ToastKind = 'success' | 'error';

const toastIconColour = '#AF031A';
const toastIconMark = '#ffffff';

function toastIcon(kind: ToastKind): ReactNode {
  const mark =
    kind === 'success'
      ? createElement('path', {
          d: 'M7 12.5l3.2 3.2L17 9',
          fill: 'none',
          stroke: toastIconMark,
          strokeWidth: 2.2,
        })
      : createElement('path', { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', stroke: toastIconMark, strokeWidth: 2.2 });
  return createElement(
    'svg',
    {
      className: 'app-toast__icon',
      width: 20,
      height: 20,
      viewBox: '0 0 24 24',
      'aria-hidden': true,
      focusable: false,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    createElement('circle', { cx: 12, cy: 12, r: 11, fill: toastIconColour }),
    mark,
  );
}

interface ToastData {
  message: string;
  kind: ToastKind;
}

type ToastLibrary = typeof import('react-toastify');
let toastLibrary: Promise<ToastLibrary> | undefined;
let loadedToastLibrary: ToastLibrary | undefined;

/** The toast library is not needed for the first paint: it loads on first use (or by the toaster). */
export function loadToastLibrary(): Promise<ToastLibrary> {
  toastLibrary ??= import('react-toastify').then((library) => {
    loadedToastLibrary = library;
    return library;
  });
  return toastLibrary;
}

/** One toast as the app draws it: a full-width button, icon then message; a tap dismisses all. */
function ToastButton({ data }: ToastContentProps<ToastData>) {
  return createElement(
    'button',
    { type: 'button', className: 'app-toast__button', onClick: () => loadedToastLibrary?.toast.dismiss() },
    toastIcon(data.kind),
    createElement('span', { className: 'app-toast__message' }, data.message),
  );
}

export const toastDurationMs = 3000;

/**
 * The only way the app shows a toast; the app root's toaster draws it. Toasts shown before the
 * toaster is up wait in the library's queue. The promise settles once the toast is handed over.
 */
export function showToast(message: string, kind: ToastKind): Promise<void> {
  return loadToastLibrary().then(
    (library) => {
      library.toast<ToastData>(ToastButton, {
        // Server texts arrive here too: always drawn as plain text.
        data: { message: String(message ?? ''), kind },
        type: kind,
        autoClose: toastDurationMs,
        position: 'bottom-center',
        icon: false,
        closeButton: false,
        hideProgressBar: true,
        style: { fontSize: 12, fontWeight: 500 },
      });
    },
    () => undefined,
  );
}

// ---------------------------------------------------------------------------------------------
// Stored state

export function isLoggedIn(): boolean {
  const token = readStored('token');
  return token !== null && token !== '';
}

type TimeKey = 'api_cache_timestamp' | 'tracking_cache_timestamp' | 'popup_banner_close_time';

/** The current time in the form the time keys store it. */
export function currentStoredTime(): StoredTime {
  return dayjs().toISOString();
}

/** A stored time, or null when none is stored or the text is not a time. */
export function readStoredTime(key: TimeKey): Dayjs | null {
  const raw = readStored(key);
  if (typeof raw !== 'string' || raw === '') return null;
  const time = dayjs(raw);
  return time.isValid() ? time : null;
}

export const apiCacheMaxAgeMinutes = 30;
export const trackingCacheMaxAgeMinutes = 720;

/** True when more than 30 whole minutes passed since the homepage cache time; false with none. */
export function isApiCacheStale(): boolean {
  const stored = readStoredTime('api_cache_timestamp');
  return stored !== null && dayjs().diff(stored, 'minute') > apiCacheMaxAgeMinutes;
}

/** True when the funnel is older than 720 whole minutes; with none stored, starts the clock now. */
export function isTrackingCacheStale(): boolean {
  const stored = readStoredTime('tracking_cache_timestamp');
  if (stored === null) {
    writeStored('tracking_cache_timestamp', currentStoredTime());
    return false;
  }
  return dayjs().diff(stored, 'minute') > trackingCacheMaxAgeMinutes;
}

export function hasItemsAndAddress(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0 && readStored('userAddress') !== null;
}

// ---------------------------------------------------------------------------------------------
// Browser

function copyWithTextArea(text: string): boolean {
  try {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand?.('copy') ?? false;
    area.remove();
    return copied;
  } catch {
    return false;
  }
}

/** Copies the text; says "Copied" only when the copy worked. */
export async function copyToClipboard(text: string): Promise<boolean> {
  let copied = false;
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      copied = true;
    }
  } catch {
    copied = false;
  }
  if (!copied) copied = copyWithTextArea(text);
  if (copied) showToast('Copied', 'success');
  else showToast('Could not copy. Please try again.', 'error');
  return copied;
}

export type ClientKind = 'android_web' | 'ios_web' | 'mobile' | 'web';

export function detectPlatform(): ClientKind {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (agent.includes('Android')) return 'android_web';
  if (agent.includes('iPhone')) return 'ios_web';
  if (typeof window !== 'undefined' && window.innerWidth < 992) return 'mobile';
  return 'web';
}

export function lockBodyScroll(): void {
  document.body.style.overflow = 'hidden';
}

export function unlockBodyScroll(): void {
  document.body.style.overflow = 'unset';
}

// ---------------------------------------------------------------------------------------------
// Numbers and dates

/** Whole percent the price lies below the list price; 0 when the list price is not a positive number. */
export function percentOff(price: number | string, listPrice: number | string): number {
  const sale = Number(price);
  const list = Number(listPrice);
  if (!Number.isFinite(sale) || !Number.isFinite(list) || list <= 0) return 0;
  // Multiply before dividing so whole-rupee prices give exact percentages (29, not 28.999…).
  return Math.floor(((list - sale) * 100) / list + 1e-9);
}

/**
 * True when the membership's last day (activation plus duration) lies before today. The last day
 * itself still counts; an activation date or duration that does not parse counts as ended.
 */
export function isMembershipExpired(
  activationDate: string | null | undefined,
  durationDays: number | string | null | undefined,
): boolean {
  if (activationDate === null || activationDate === undefined || activationDate === '') return true;
  const days = Number(durationDays);
  const start = dayjs(activationDate);
  if (!start.isValid() || durationDays === null || durationDays === '' || !Number.isFinite(days)) return true;
  return start.add(days, 'day').startOf('day').isBefore(dayjs().startOf('day'));
}

/** Reorders the list in place and returns it. */
export function shuffle<T>(list: T[]): T[] {
  return list.sort(() => 0.5 - Math.random());
}

export function degreesToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

const earthRadiusKm = 6378;

export function haversineKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const dLat = degreesToRadians(lat2 - lat1);
  const dLong = degreesToRadians(long2 - long1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(degreesToRadians(lat1)) * Math.cos(degreesToRadians(lat2)) * Math.sin(dLong / 2) ** 2;
  // Rounding can push `a` a hair outside 0..1; clamp so the root stays real.
  const c = 2 * Math.atan2(Math.sqrt(Math.min(1, Math.max(0, a))), Math.sqrt(Math.max(0, 1 - a)));
  return Math.abs(earthRadiusKm * c);
}

export interface CachedPosition {
  lat: number | string;
  long: number | string;
}

function distanceTo(entry: CachedPosition, lat: number | string, long: number | string): number {
  return haversineKm(Number(entry.lat), Number(entry.long), Number(lat), Number(long));
}

export const cacheHitKm = 0.15;

/** Index of the cached entry nearest the point when it lies within 0.15 km; of equal distances the last. */
export function nearestCacheIndex(
  list: readonly CachedPosition[] | null | undefined,
  lat: number | string,
  long: number | string,
): number | null {
  let best = 1000;
  let index: number | null = null;
  (list ?? []).forEach((entry, i) => {
    const distance = distanceTo(entry, lat, long);
    if (distance <= best) {
      best = distance;
      index = i;
    }
  });
  return index !== null && best <= cacheHitKm ? index : null;
}

/** Index of the cached entry farthest from the point (of equal distances the last); null for none. */
export function farthestCacheIndex(
  list: readonly CachedPosition[] | null | undefined,
  lat: number | string,
  long: number | string,
): number | null {
  let best = -1;
  let index: number | null = null;
  (list ?? []).forEach((entry, i) => {
    const distance = distanceTo(entry, lat, long);
    if (distance >= best) {
      best = distance;
      index = i;
    }
  });
  return index;
}
