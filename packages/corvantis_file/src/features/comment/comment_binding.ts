/*
 * Registers the comment page's logic for a route and connects it to the app. `appEnv` turns the
 * calls of `CommentEnv` into toasts, the loading view, navigation and the cached user, and the
 * logic is built lazily with that environment, a repository and the list scroller.
 */
import { AppCache, tr } from '@corvantis/corvantis_common';
import { AlertExt, KComponent } from '@corvantis/corvantis_core';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../model/file_repository';
import type { CommentEnv } from './comment_env';
import { CommentLogic } from './comment_logic';
import { openCommentMenu } from './comment_menu_alert';
import { animateListScroll } from './comment_scroll';

/** The delete question; true when its delete was tapped. */
function confirmDelete(): Promise<boolean> {
  // Only the delete handler sets this, so a closing by the neutral button resolves to false.
  let confirmed = false;
  return AlertExt.showAlert({
    content: tr('deleteCommentTip'),
    neutral: tr('nextTime'),
    onNeutralClick: () => AlertExt.hideAlert(),
    positive: tr('delete'),
    onPositiveClick: () => {
      // Set before the alert is hidden, so the flag already holds when the promise of `showAlert`
      // resolves.
      confirmed = true;
      AlertExt.hideAlert();
    },
  }).then(() => confirmed);
}

function appEnv(parameters: Readonly<Record<string, string>>): CommentEnv {
  return {
    routeParameter: (name) => parameters[name],
    toast: (text) => KComponent.showToast(text),
    showLoading: (text) => KComponent.showLoading(text),
    hideLoading: () => KComponent.hideLoading(),
    // Without a cached user id the result is 0.
    signedInUserId: () => Number(AppCache.instance.user.id ?? 0),
    later: (ms, run) => void setTimeout(run, ms),
    openUser: (userId, folderId) => void nav.toNamed('/contact/user', { userId, folderId }),
    pickMentions: (itemTypeId) =>
      nav.toNamed('/picker/at', undefined, {
        parameters: { purpose: 'comment', itemTypeId },
        preventDuplicates: false,
      }),
    commentMenu: openCommentMenu,
    confirmDelete,
  };
}

/** "/comment": one controller per item, under the route's "instanceId". */
export const CommentBinding: Binding = (_args, _tag, route) => {
  // Captured when the binding runs, so a logic built later still reads the parameters of its own
  // route.
  const { parameters } = route;
  locator.lazyPut(
    CommentLogic,
    () => new CommentLogic(new FileRepository(), appEnv(parameters), animateListScroll),
    {
      tag: parameters['instanceId'],
      fenix: true,
    },
  );
};
