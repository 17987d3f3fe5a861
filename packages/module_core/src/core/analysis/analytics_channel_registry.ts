import { Capacitor } from '@capacitor/core';
import { InjectionToken } from '../locator/token';
import { locator } from '../locator/service_locator';
import type { AnalyticsChannel } from './analytics_channel';
import { CapacitorAnalyticsChannel } from './capacitor_analytics_channel';
import { RecordingAnalyticsChannel } from './recording_analytics_channel';

/** The locator key of the analytics channel: a test or another shell puts its own under it. */
export const ANALYTICS_CHANNEL = new InjectionToken<AnalyticsChannel>('AnalyticsChannel');

let platformDefault: AnalyticsChannel | undefined;

/**
 * The channel in use: the one in the locator, else the native plugin in the device shell, else the
 * in-memory recorder (chosen once).
 */
export function analyticsChannel(): AnalyticsChannel {
  const registered = locator.findOrNull(ANALYTICS_CHANNEL);
  if (registered) return registered;
  return (platformDefault ??= Capacitor.isNativePlatform()
    ? new CapacitorAnalyticsChannel()
    : new RecordingAnalyticsChannel());
}
