import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import {
  AnalysisHelper,
  appLogger,
  FileModuleFacade,
  locator,
  nav,
  navigateToCommentRoute,
  PlaceholderPage,
} from '@corvantis/module_core';
import { createElement } from 'react';
import type { MessageDetailEnvironment } from './message_router';

/** The app's navigator, analytics and toasts behind the message routes. */
export const defaultMessageRouterEnvironment: MessageDetailEnvironment = {
  open: (route, args, parameters) => void nav.toNamed(route, args, { parameters }),
  backToMain: () => nav.until((route) => route.name === '/main' || route.name === '/'),
  onEvent: (key) => AnalysisHelper.onEvent(key),
  showToast: (key) => KComponent.showToast(tr(key)),
  // the pages' code loads when a hit first opens one; the collaboration page is not built yet
  openDetailPage: (page, recent) =>
    void import('../third/assistant_detail_pages')
      .then(({ ASSISTANT_DETAIL_PAGES }) => {
        const detail = ASSISTANT_DETAIL_PAGES[page];
        return nav.to(() =>
          detail
            ? createElement(detail, { message: recent })
            : createElement(PlaceholderPage, { page, messageId: String(recent.id ?? 0) }),
        );
      })
      .catch((error: unknown) => appLogger.handle(error, error instanceof Error ? error.stack : undefined)),
  openComment: (parameters) => void navigateToCommentRoute(parameters),
};

let file: FileModuleFacade | null = null;

/** The file module's facade, through which message rows open, preview and favourite items. */
export function fileImpl(): FileModuleFacade {
  return (file ??= locator.find(FileModuleFacade));
}
