import { appLogger } from '../../features/logger/logger_index';
import { VexaSdkPlugin, type AnalyticsProperties } from './vexa_sdk_plugin';

/** Runs a bridge call so that no failure of it can reach the page that raised the event. */
function guard(call: () => void): void {
  try {
    call();
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined);
  }
}

/** The analytics calls features make; each returns at once and never fails. */
export const AnalysisHelper = {
  onEvent(eventKey: string, options: { properties?: AnalyticsProperties } = {}): void {
    guard(() => VexaSdkPlugin.onEvent(eventKey, options.properties ?? {}));
  },
  onAccountLogout(): void {
    guard(() => VexaSdkPlugin.onAccountLogout());
  },
  onError(message: string): void {
    guard(() => VexaSdkPlugin.onError(message));
  },
  onAccountLogin(userId: string): void {
    guard(() => VexaSdkPlugin.onAccountLogin(userId));
  },
  onAccountLoginWithProvider(userId: string, provider: string): void {
    guard(() => VexaSdkPlugin.onAccountLoginWithProvider(userId, provider));
  },
  onPageStart(pageName: string): void {
    guard(() => VexaSdkPlugin.onPageStart(pageName));
  },
  onPageEnd(pageName: string): void {
    guard(() => VexaSdkPlugin.onPageEnd(pageName));
  },
  setLogEnable(): void {
    guard(() => VexaSdkPlugin.setLogEnable());
  },
};
