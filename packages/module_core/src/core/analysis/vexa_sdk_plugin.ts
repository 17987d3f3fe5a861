import { deploymentSettings } from '@corvantis/corvantis_core/common';
import { appLogger } from '../../features/logger/logger_index';
import { analyticsChannel } from './analytics_channel_registry';

export const VEXA_PROVIDER = 'corvantis_v3';

export type AnalyticsProperties = Readonly<Record<string, string>>;

/**
 * Sends a method without waiting. A failure of the native side (no SDK on the device, say) never
 * reaches the caller: it is logged instead of surfacing as an unhandled rejection.
 */
function send(method: string, args?: readonly unknown[]): void {
  analyticsChannel()
    .invokeMethod(method, args)
    .catch((error: unknown) => appLogger.handle(error, undefined, `analytics ${method} failed`));
}

/** The channel "vexa_sdk_plugin" to the analytics SDK, one operation per channel method. */
export const VexaSdkPlugin = {
  onEvent(eventKey: string, properties: AnalyticsProperties = {}): void {
    send('onEvent', [eventKey, { ...properties }]);
  },
  onError(message: string): void {
    send('onError', [message, 'error']);
  },
  onAccountLogin(userId: string): void {
    send('onAccountLogin', [userId]);
  },
  onAccountLoginWithProvider(userId: string, provider: string): void {
    send('onAccountLoginWithProvider', [userId, provider]);
  },
  onAccountLogout(): void {
    send('onAccountLogout');
  },
  onPageStart(pageName: string): void {
    send('onPageStart', [pageName]);
  },
  onPageEnd(pageName: string): void {
    send('onPageEnd', [pageName]);
  },
  setPageCollectionModeManual(): void {
    send('setPageCollectionModeManual');
  },
  setPageCollectionModeAuto(): void {
    send('setPageCollectionModeAuto');
  },
  setLogEnable(): void {
    send('setLogEnable', [true]);
  },
  /** Initialises the SDK with the account's keys (deployment settings); the native failure is passed on. */
  initCommon(): Promise<unknown> {
    const [first, second] = deploymentSettings().analyticsKeys;
    return analyticsChannel().invokeMethod('initCommon', [first, second, VEXA_PROVIDER]);
  },
};
