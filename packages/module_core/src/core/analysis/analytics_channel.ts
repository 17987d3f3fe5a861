/** Name of the platform channel to the analytics SDK in the app's native code. */
export const VEXA_CHANNEL_NAME = 'vexa_sdk_plugin';

/** The channel to the analytics SDK: a method name with its positional arguments. */
export interface AnalyticsChannel {
  /** Resolves with the native result; rejects when the native side fails. */
  invokeMethod(method: string, args?: readonly unknown[]): Promise<unknown>;
}
