// The app's one analytics instance, created as the main script loads so the first page view
// of a run is never lost.
import Analytics from 'analytics';
import { tagManagerPlugin } from '../platform/tagManager';
import { settings } from '../settings';

export const appAnalytics = Analytics({
  app: 'Brivana',
  plugins: [tagManagerPlugin(settings.gtmId)],
});
