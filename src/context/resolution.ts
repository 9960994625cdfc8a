// Where the customer is: the position of the page address, the stored one, the device's or the
// default, each as the texts it came as (the server and the store get them unchanged), and
// whether the homepage cache of that place is there.
import { getNetworkStatus } from '../platform/network';
import { checkPositionPermission, getDeviceCoordinates } from '../platform/position';
import { toNumber } from '../rules/values';
import { settings } from '../settings';
import { readStored, writeStored } from '../store/storage';

/** A coordinate as handed to the resolution: the text or number it came as. */
export type Coordinate = string | number;

export interface PositionTexts {
  lat: string;
  long: string;
}

/** Newest app version this build understands; a server announcing a later one forces an update. */
export const installedAppVersion = 3;

/** A coordinate as plain decimal text, the form the stored position takes. */
export function decimalText(value: Coordinate): string {
  return typeof value === 'number' ? String(value) : value.trim();
}

const isCoordinate = (value: unknown): value is Coordinate =>
  typeof value === 'number' || typeof value === 'string';

function coordinate(value: unknown, limit: number): number | undefined {
  if (!isCoordinate(value)) return undefined;
  const number = toNumber(value);
  return number !== undefined && Math.abs(number) <= limit ? number : undefined;
}

/** The position as numbers when both read as finite numbers on the globe (±90, ±180); else none. */
export function positionNumbers(lat: unknown, long: unknown): { lat: number; long: number } | null {
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(long, 180);
  return latitude === undefined || longitude === undefined ? null : { lat: latitude, long: longitude };
}

/** The position as texts (as given), when it reads as a position at all; else none. */
export function readPosition(lat: unknown, long: unknown): PositionTexts | null {
  if (!isCoordinate(lat) || !isCoordinate(long) || positionNumbers(lat, long) === null) return null;
  return { lat: decimalText(lat), long: decimalText(long) };
}

/**
 * `lat` and `long` of the page address's query, when both read as a position; a half or
 * unreadable one is ignored, so it cannot replace a good stored position.
 */
export function positionFromPageAddress(search: string): PositionTexts | null {
  const query = new URLSearchParams(search);
  return readPosition(query.get('lat'), query.get('long'));
}

/** The stored position; one that does not read as a position counts as none. */
export function storedPosition(): PositionTexts | null {
  return readPosition(readStored('latitude'), readStored('longitude'));
}

export function storePosition({ lat, long }: PositionTexts): void {
  writeStored('latitude', lat);
  writeStored('longitude', long);
}

/**
 * Whether the homepage cache is kept (then a stored position needs no new answer): both values,
 * each of the shape the screens read (the store checks it). Anything else is loaded again.
 */
export function hasCachedHomepageData(): boolean {
  return readStored('homepage_sections') !== null && readStored('homepage_categories') !== null;
}

export function defaultPosition(): PositionTexts {
  return { lat: settings.defaultLatitude, long: settings.defaultLongitude };
}

/**
 * The position to resolve from the device: its own when the permission is granted and it has
 * both coordinates, the default one when refused or failing, and none while the customer has
 * not been asked yet ("prompt"): the home page lets them pick a place.
 */
export async function devicePosition(): Promise<PositionTexts | null> {
  const permission = await checkPositionPermission();
  if (permission === 'prompt' || permission === 'prompt-with-rationale') return null;
  if (permission !== 'granted') return defaultPosition();
  const coords = await getDeviceCoordinates();
  // A zero coordinate is what a device without a fix reports.
  if (!coords?.latitude || !coords.longitude) return defaultPosition();
  return { lat: String(coords.latitude), long: String(coords.longitude) };
}

/** Whether a serviceability answer's `version_android` asks for a newer app. */
export function isUpdateRequired(version: unknown): boolean {
  if (version === null || version === undefined || version === '') return false;
  const number = Number(version);
  return Number.isFinite(number) && number > installedAppVersion;
}

/** The shell's network answer: whether the device is connected. */
export async function checkNetWork(): Promise<boolean> {
  const { connected } = await getNetworkStatus();
  return connected;
}
