/*
 * Connects the share page to the running app: route parameters, file module, contact page and the
 * online edit functions.
 */
import { appLogger, nav } from '@corvantis/module_core';
import { fileImpl } from '../../index/message_router_environment';
import type { ShareMessageEnv } from './share_message_env';
import { appWpsEditEnv } from './wps_edit';

export const appShareMessageEnv: ShareMessageEnv = {
  ...appWpsEditEnv,
  routeParameter: (name) => nav.parameters[name],
  file: fileImpl,
  // Callers get no promise back, so a failed navigation is logged here.
  openContact: (userId) =>
    void nav.toNamed('/contact/user', { userId }).catch((error: unknown) => {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined);
    }),
};
