// Imported first by the main script: the analytics instance, the pixel and the recording tag
// exist before the app first renders.
import { loadVisitorRecording } from '../platform/clarity';
import { initPixel } from '../platform/pixel';
import { settings } from '../settings';
import { loadAppAnalytics } from './loadAppAnalytics';

export function setupAnalytics(): void {
  initPixel(settings.pixelId);
  loadVisitorRecording(settings.clarityId);
  void loadAppAnalytics();
}

setupAnalytics();
