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
import { pushedPages } from './pushed_pages';

/** The app's navigator, analytics and toasts behind the message routes. */
export const defaultMessageRouterEnvironment: MessageDetailEnvironment = {
  open: (route, args, parameters) => void nav.toNamed(route, args, { parameters }),
  backToMain: () => nav.until((route) => route.name === '/main' || route.name === '/'),
  onEvent: (key) => AnalysisHelper.onEvent(key),
  showToast: (key) => KComponent.showToast(tr(key)),
  // the collaboration message and the assistants' messages have their pages; any other kind waits for its own
  openDetailPage: (page, recent) => {
    const collab = pushedPages.collab;
    if (page === 'collab' && collab) return collab(recent);
    const placeholder = () =>
      void nav.to(() => createElement(PlaceholderPage, { page, messageId: String(recent.id ?? 0) }));
    const assistant = pushedPages.assistant;
    if (!assistant) return placeholder();
    assistant(page, recent)
      .then((pushed) => pushed || placeholder())
      .catch((error: unknown) => appLogger.handle(error, error instanceof Error ? error.stack : undefined));
  },
  openComment: (parameters) => void navigateToCommentRoute(parameters),
};

let file: FileModuleFacade | null = null;

/** The file module's facade, through which message rows open, preview and favourite items. */
export function fileImpl(): FileModuleFacade {
  return (file ??= locator.find(FileModuleFacade));
}
