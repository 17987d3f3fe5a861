/*
 * Connects the approval detail page to the real navigator and file module.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { nav, logged } from '@corvantis/module_core';
import { fileImpl } from '../../index/message_router_environment';
import type { ApprovalMessageEnv } from './approval_message_env';

/** The app's navigator and file module behind the approval detail page. */
export const appApprovalMessageEnv: ApprovalMessageEnv = {
  // Looked up at each call, so it follows the current route.
  routeParameter: (name) => nav.parameters[name],
  openOpinion: (route, process) => nav.toNamed(route, process),
  // The flag travels as the text 'true' and is left out when false.
  openComment: (process, onlyRead) =>
    nav.toNamed('/review/comment', process, onlyRead ? { parameters: { onlyRead: 'true' } } : undefined),
  // The interface returns nothing here, so a failed preview is logged instead of reaching the
  // page.
  previewFile: (file, reviewId) => void fileImpl().preview(file, { scene: 'common', reviewId }).catch(logged),
  openContact: (userId) => void nav.toNamed('/contact/user', { userId }).catch(logged),
  openMembers: (members) => void nav.toNamed('/message/approval/actors', members).catch(logged),
  close: (process) => void nav.back(process),
  log: debugPrint,
};
