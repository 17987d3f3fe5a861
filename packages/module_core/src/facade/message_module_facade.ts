import { AppCache, type BaseResp } from '@corvantis/corvantis_common';
import { InjectionToken } from '../core/locator/token';
import type { LocalDataOwner } from '../core/cache/cache_manager_util';
import { NetworkConfig } from '../core/config/network_config';
import { PushDeviceApiClient, type DeviceRegisterBody } from '../core/push/push_device_api_client';
import { unavailableAnswer } from './not_available';

/** Answer of the unread-count call: `data` is the count when `success` is true. */
export interface UnreadCountAnswer {
  readonly success: boolean;
  readonly message?: string;
  readonly data?: number;
}

/** The message centre: push registration, the unread count and recent messages. */
export interface MessageModuleFacade extends LocalDataOwner {
  /** Registers the device's push token for the current user; `success` tells whether the service took it. */
  registerPushDevice(token: string): Promise<BaseResp>;
  queryUnReadCount(): Promise<UnreadCountAnswer>;
  clearLocalData(): Promise<void>;
}

export const MessageModuleFacade = new InjectionToken<MessageModuleFacade>('MessageModuleFacade');

/** Who registers: the signed-in user's id (0 when none) and the app's version name. */
export interface PushRegistrant {
  userId(): number | bigint;
  appVersion(): string;
}

const currentRegistrant: PushRegistrant = {
  userId: () => AppCache.instance.user.id,
  appVersion: () => NetworkConfig._getInstance().versionNumber,
};

/** The message centre's calls that the app needs before the message module is built. */
export class DefaultMessageModuleFacade implements MessageModuleFacade {
  private api: PushDeviceApiClient | null;

  constructor(
    api?: PushDeviceApiClient,
    private readonly registrant: PushRegistrant = currentRegistrant,
  ) {
    // Made on first use: the shared client is set up after the facades are registered.
    this.api = api ?? null;
  }

  registerPushDevice(token: string): Promise<BaseResp> {
    const body: DeviceRegisterBody = {
      device_token: token,
      current_app_version: this.registrant.appVersion(),
      token_register_required: 1,
    };
    const userId = this.registrant.userId();
    // The session names the user too: an id beyond the exact range of a JSON number is left out.
    if (userId > 0 && Number.isSafeInteger(Number(userId))) body.user_id = Number(userId);
    this.api ??= new PushDeviceApiClient();
    return this.api.registerDevice(body);
  }

  queryUnReadCount(): Promise<UnreadCountAnswer> {
    return Promise.resolve(unavailableAnswer('Unread count'));
  }

  /** The message module keeps nothing of its own to clear. */
  clearLocalData(): Promise<void> {
    return Promise.resolve();
  }
}
