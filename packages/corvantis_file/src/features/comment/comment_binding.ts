import { AppCache } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../model/file_repository';
import type { CommentEnv } from './comment_env';
import { CommentLogic } from './comment_logic';
import { animateListScroll } from './comment_scroll';

function appEnv(parameters: Readonly<Record<string, string>>): CommentEnv {
  return {
    routeParameter: (name) => parameters[name],
    toast: (text) => KComponent.showToast(text),
    showLoading: (text) => KComponent.showLoading(text),
    hideLoading: () => KComponent.hideLoading(),
    signedInUserId: () => Number(AppCache.instance.user.id ?? 0),
    later: (ms, run) => void setTimeout(run, ms),
  };
}

/** "/comment": one controller per item, under the route's "instanceId". */
export const CommentBinding: Binding = (_args, _tag, route) => {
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
