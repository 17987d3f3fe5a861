/*
 * Connects the collaboration page's environment to the app's real navigation, file access, toast
 * and loading indicator.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { fileImpl } from '../../index/message_router_environment';
import type { CollabThirdEnv } from './collab_third_env';

export const appCollabThirdEnv: CollabThirdEnv = {
  // The parameters are looked up at each call, so the answer follows the current route.
  routeParameter: (name) => nav.parameters[name],
  file: fileImpl,
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
  close: () => nav.back(),
};
