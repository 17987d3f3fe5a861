import { Capacitor } from '@capacitor/core';
import type { AnalyticsChannel } from './analytics_channel';
import { CapacitorAnalyticsChannel } from './capacitor_analytics_channel';
import { RecordingAnalyticsChannel } from './recording_analytics_channel';

let current: AnalyticsChannel | undefined;

/** The channel in use: the native plugin in the device shell, else the in-memory recorder; chosen once. */
export function analyticsChannel(): AnalyticsChannel {
  return (current ??= Capacitor.isNativePlatform()
    ? new CapacitorAnalyticsChannel()
    : new RecordingAnalyticsChannel());
}

/** Replaces the channel (tests, another shell); returns a function that puts the previous one back. */
export function installAnalyticsChannel(channel: AnalyticsChannel): () => void {
  const previous = current;
  current = channel;
  return () => {
    current = previous;
  };
}
