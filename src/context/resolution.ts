// Where the customer is: the position of the page address, the stored one, the device's or the
// default, each as the texts it came as (the server and the store get them unchanged).
import { getNetworkStatus } from '../platform/network';
import { checkPositionPermission, getDeviceCoordinates } from '../platform/position';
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

/** `lat` and `long` of the page address's query, when both are there and not empty. */
export function positionFromPageAddress(search: string): PositionTexts | null {
  const query = new URLSearchParams(search);
  const lat = query.get('lat');
  const long = query.get('long');
  return lat && long ? { lat, long } : null;
}

/** The stored position, when both texts are there and not empty. */
export function storedPosition(): PositionTexts | null {
  const lat = readStored('latitude');
  const long = readStored('longitude');
  return lat && long ? { lat, long } : null;
}

export function storePosition({ lat, long }: PositionTexts): void {
  writeStored('latitude', lat);
  writeStored('longitude', long);
}

/**
 * Whether either homepage cache is kept (then a stored position needs no new answer). A cache
 * that no longer parses counts as none, so the next resolution mends it.
 */
export function hasCachedHomepageData(): boolean {
  return readStored('homepage_sections') !== null || readStored('homepage_categories') !== null;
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
