/*
 * Forwards channel calls to the native plugin, wrapping the positional arguments in one object and
 * unwrapping the value of the answer.
 */
import { registerPlugin } from '@capacitor/core';
import { VEXA_CHANNEL_NAME, type AnalyticsChannel } from './analytics_channel';

type VexaNativePlugin = Record<
  string,
  (options: { arguments: readonly unknown[] }) => Promise<{ value?: unknown }>
>;

/** The device side: the app's native plugin "vexa_sdk_plugin", one plugin method per channel method. */
export class CapacitorAnalyticsChannel implements AnalyticsChannel {
  private readonly plugin = registerPlugin<VexaNativePlugin>(VEXA_CHANNEL_NAME);

  async invokeMethod(method: string, args: readonly unknown[] = []): Promise<unknown> {
    const call = this.plugin[method];
    // Inside an async method this throw reaches the caller as a rejection.
    if (typeof call !== 'function') throw new Error(`${VEXA_CHANNEL_NAME}: no method ${method}`);
    const answer = await call({ arguments: args });
    // An empty answer gives undefined instead of a failure.
    return answer?.value;
  }
}
