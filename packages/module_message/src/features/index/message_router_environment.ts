import { tr, type MessageRecent } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import {
  AnalysisHelper,
  appLogger,
  FileModuleFacade,
  locator,
  nav,
  navigateToCommentRoute,
} from '@corvantis/module_core';
import type { MessageDetailEnvironment, MessageDetailPage } from './message_router';
import { pushedPages } from './pushed_pages';

const showToast = (key: string) => KComponent.showToast(tr(key));

/**
 * Pushes a message's own page. Every detail kind has one, so a kind without a page is a fault: it is logged
 * and the user hears it cannot be opened, as for the kinds the router does not open.
 */
export async function pushDetailPage(
  page: MessageDetailPage,
  recent: MessageRecent,
  pages: typeof pushedPages = pushedPages,
  toast: (key: string) => void = showToast,
): Promise<void> {
  try {
    if (page === 'collab' && pages.collab) return pages.collab(recent);
    if (pages.assistant && (await pages.assistant(page, recent))) return;
    appLogger.error(`no page for the ${page} message ${String(recent.id ?? 0)}`);
    toast('notSupportedYet');
  } catch (error) {
    appLogger.handle(error, error instanceof Error ? error.stack : undefined);
  }
}

/** The app's navigator, analytics and toasts behind the message routes. */
export const defaultMessageRouterEnvironment: MessageDetailEnvironment = {
  open: (route, args, parameters) => void nav.toNamed(route, args, { parameters }),
  backToMain: () => nav.until((route) => route.name === '/main' || route.name === '/'),
  onEvent: (key) => AnalysisHelper.onEvent(key),
  showToast,
  openDetailPage: (page, recent) => void pushDetailPage(page, recent),
  openComment: (parameters) => void navigateToCommentRoute(parameters),
};

let file: FileModuleFacade | null = null;

/** The file module's facade, through which message rows open, preview and favourite items. */
export function fileImpl(): FileModuleFacade {
  return (file ??= locator.find(FileModuleFacade));
}
