// Imported first by the main script: the analytics instance, the pixel and the recording tag
// exist before the app first renders.
import type { AnalyticsInstance } from 'analytics';
import { loadVisitorRecording } from '../platform/clarity';
import { initPixel } from '../platform/pixel';
import { settings } from '../settings';
import { appAnalytics } from './appAnalytics';

export function setupAnalytics(): AnalyticsInstance {
  initPixel(settings.pixelId);
  loadVisitorRecording(settings.clarityId);
  return appAnalytics;
}

setupAnalytics();
