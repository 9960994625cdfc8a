// The tag-manager plugin ships without types. ('analytics' brings its own.)
declare module '@analytics/google-tag-manager' {
  import type { AnalyticsPlugin } from 'analytics';

  export interface GoogleTagManagerConfig {
    containerId: string;
    dataLayerName?: string;
    customScriptSrc?: string;
    preview?: string;
    auth?: string;
    execution?: string;
    nonce?: string;
    debug?: boolean;
  }

  export default function googleTagManager(config: GoogleTagManagerConfig): AnalyticsPlugin;
}

// The browser build, named directly by tests (Node resolves the package to a server no-op).
declare module '@analytics/google-tag-manager/lib/analytics-plugin-google-tag-manager.browser.es.js' {
  import googleTagManager from '@analytics/google-tag-manager';

  export default googleTagManager;
}
