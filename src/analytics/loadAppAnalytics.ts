// The analytics core is a sizeable library that no first paint needs: its chunk is requested as
// the main script loads and the instance is created when it arrives. Reports wait for it in order.
import type { AnalyticsInstance } from 'analytics';

let instance: Promise<AnalyticsInstance> | undefined;

export function loadAppAnalytics(): Promise<AnalyticsInstance> {
  instance ??= import('./appAnalytics').then((module) => module.appAnalytics);
  return instance;
}
