import { MessageResp, UserEntity, UserPref } from '@corvantis/corvantis_common';
import {
  AnalysisHelper,
  AppMenuManager,
  base_api,
  locator,
  MessageModuleFacade,
  nav,
  openDebug,
  type NavigationService,
} from '@corvantis/module_core';
import { confirmSignOut } from '../setting/sign_out_confirm';
import { appSignOutSteps, type SignOutSteps } from '../setting/sign_out';

const UNREAD_COUNT_KEY = 'user-unread-count';

/** What the Mine tab reaches outside itself; the app's services by default. */
export interface MineEnvironment {
  storedUser(): UserEntity;
  /** The first conversations of the message list. */
  fetchRecentMessages(): Promise<MessageResp>;
  fetchUnreadCount(): Promise<number>;
  storeUnreadCount(count: number): void;
  /** Calls back with every stored unread count; the returned function stops it. */
  listenUnreadCount(listener: (count: number) => void): () => void;
  hasMessageTab(): boolean;
  /** The public cloud gets the full layout, other deployments the reduced one. */
  isSaas(): boolean;
  navigator: Pick<NavigationService, 'toNamed'>;
  onEvent(event: string): void;
  confirmSignOut(): Promise<boolean>;
  openDebug(): void;
  signOutSteps(serverSignOut: () => Promise<unknown>): SignOutSteps;
}

const messages = () => locator.find(MessageModuleFacade);

export const appMineEnvironment: MineEnvironment = {
  storedUser: () => UserPref.instance.user,
  // the service answers two conversations whatever is asked
  fetchRecentMessages: () => messages().fetchRecentMessages(2),
  fetchUnreadCount: () => messages().fetchUnreadCount(),
  storeUnreadCount: (count) => {
    UserPref.instance.unReadCount = count;
  },
  listenUnreadCount: (listener) => {
    UserPref.instance.registerListener((value) => listener(Number(value ?? 0) || 0), UNREAD_COUNT_KEY);
    return () => UserPref.instance.unregisterListener(UNREAD_COUNT_KEY);
  },
  hasMessageTab: () => AppMenuManager.instance.hasMessageTab,
  isSaas: () => base_api.isSaasUrl,
  navigator: nav,
  onEvent: (event) => AnalysisHelper.onEvent(event),
  confirmSignOut,
  openDebug: () => void openDebug(),
  signOutSteps: appSignOutSteps,
};
