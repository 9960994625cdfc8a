// Device position through the shell's geolocation plugin. In a plain browser the plugin uses
// the browser's own geolocation; where the browser has no permissions API (or the plugin is
// missing) the check fails, and callers fall back to the default position.
// The plugin (and the shell's core with it) loads when a position is first asked for. The
// plugin object answers any property, `then` included, so it is never handed through a promise.
const geolocation = () => import('@capacitor/geolocation');

/** The shell's permission answers, plus "failed" for a check that did not answer at all. */
export type PositionPermission = 'granted' | 'prompt' | 'prompt-with-rationale' | 'denied' | 'failed';

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

/** How long the permission check may take before it counts as failed. */
export const permissionTimeoutMs = 5000;
/** How long the device may take to find itself. */
export const positionTimeoutMs = 10000;

const knownAnswers: ReadonlySet<string> = new Set(['granted', 'prompt', 'prompt-with-rationale', 'denied']);

function withTimeout<T>(work: () => Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  let attempt: Promise<T>;
  try {
    attempt = work().catch(() => fallback);
  } catch {
    attempt = Promise.resolve(fallback);
  }
  return Promise.race([attempt, timeout]).finally(() => clearTimeout(timer));
}

/** The position permission as the shell reports it. Never throws. */
export function checkPositionPermission(): Promise<PositionPermission> {
  return withTimeout<PositionPermission>(
    async () => {
      const { Geolocation } = await geolocation();
      const status = await Geolocation.checkPermissions();
      const answer: unknown = status?.location;
      // An answer the shell may add later counts like a refusal.
      if (typeof answer !== 'string') return 'failed';
      return knownAnswers.has(answer) ? (answer as PositionPermission) : 'denied';
    },
    permissionTimeoutMs,
    'failed',
  );
}

/** The device's current position, or null when it cannot be had. Never throws. */
export function getDeviceCoordinates(): Promise<DeviceCoordinates | null> {
  return withTimeout<DeviceCoordinates | null>(
    async () => {
      const { Geolocation } = await geolocation();
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: positionTimeoutMs,
      });
      const latitude = position?.coords?.latitude;
      const longitude = position?.coords?.longitude;
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
      return { latitude, longitude };
    },
    // The plugin's own timeout, plus a margin for a shell that never calls back.
    positionTimeoutMs + 2000,
    null,
  );
}
