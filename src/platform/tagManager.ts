// The tag manager behind the analytics core: one plugin that writes page views and events into
// the data layer. The container script is fetched only when a container id is set, always
// asynchronously; without an id the data layer still fills, so nothing breaks and tests can read it.
import googleTagManager from '@analytics/google-tag-manager';
import type { AnalyticsPlugin } from 'analytics';

export type DataLayerEntry = Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: DataLayerEntry[];
  }
}

/** The page's data layer, created when missing. */
export function dataLayer(): DataLayerEntry[] {
  if (!Array.isArray(window.dataLayer)) window.dataLayer = [];
  return window.dataLayer;
}

interface PagePayload {
  properties?: Record<string, unknown>;
}

interface TrackPayload {
  event: string;
  properties?: Record<string, unknown>;
  userId?: string | null;
  anonymousId?: string | null;
}

/**
 * The tag-manager plugin for the given container. Entries go straight into the data layer, which
 * the container reads (queued ones included) once its script arrives; so the core never holds
 * reports back waiting for the script, and a blocked script loses nothing on our side.
 */
export function tagManagerPlugin(containerId: string): AnalyticsPlugin {
  const vendor = googleTagManager({ containerId });
  return {
    ...vendor,
    name: 'google-tag-manager',
    initialize(args: unknown) {
      dataLayer();
      if (!containerId || typeof vendor.initialize !== 'function') return;
      try {
        vendor.initialize(args);
      } catch {
        // A container that cannot start must not stop the app.
      }
    },
    page({ payload }: { payload: PagePayload }) {
      dataLayer().push({ ...payload.properties });
    },
    track({ payload }: { payload: TrackPayload }) {
      const properties = payload.properties ?? {};
      const entry: DataLayerEntry = { event: payload.event, ...properties };
      if (payload.userId) entry.userId = payload.userId;
      if (payload.anonymousId) entry.anonymousId = payload.anonymousId;
      if (!properties.category) entry.category = 'All';
      dataLayer().push(entry);
    },
    loaded: () => true,
  };
}
