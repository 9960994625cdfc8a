// The current-position flow the location sheets and the address picker share: ask the shell
// for the permission, then for the position. Each caller does its own step with the answer.

import { showToast } from '../platform/notifier';
import { checkPositionPermission, getDeviceCoordinates } from '../platform/position';
import type { GeoPoint } from '../store/records';

export const positionPermissionMessage = 'Please enable location permission from settings and try again';

/**
 * The device position, or null. A refusal, a failed request or a position without both
 * coordinates toasts the permission message; an unanswered prompt ("prompt") stays quiet.
 */
export async function getcurrentlocation(): Promise<GeoPoint | null> {
  const permission = await checkPositionPermission();
  if (permission === 'prompt' || permission === 'prompt-with-rationale') return null;
  if (permission === 'granted') {
    const coords = await getDeviceCoordinates();
    // A zero coordinate is what a device without a fix reports.
    if (coords?.latitude && coords.longitude) return { lat: coords.latitude, long: coords.longitude };
  }
  showToast(positionPermissionMessage, 'error');
  return null;
}
