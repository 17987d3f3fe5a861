/*
 * Wires the library search to the app: the repository, the shared keyword history, the clearing
 * question and the preview route. The binding registers a factory, and the route's arguments are
 * read only when the logic asks for its library.
 */
import { KbLibraryInfo, tr } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { KbaseRepository } from '../model/kbase_repository';
import { HistoryProvider } from './kbase_history_provider';
import { KbaseSearchLogic, type KbaseSearchServices } from './kbase_search_logic';

/** Asks before every kept keyword goes. */
function confirmClear(): Promise<boolean> {
  // A promise settles once, so the first resolve wins and the later ones do nothing.
  return new Promise((resolve) => {
    // closed any other way, the alert confirms nothing
    void AlertExt.showAlert({
      content: tr('deleteHistoryTips'),
      negative: tr('cancel'),
      onNegativeClick: () => {
        AlertExt.hideAlert();
        resolve(false);
      },
      positive: tr('sure'),
      onPositiveClick: () => {
        // Hiding may end the alert's own promise, but its then callback runs after this handler,
        // so true is still first.
        AlertExt.hideAlert();
        resolve(true);
      },
    }).then(() => resolve(false));
  });
}

export function appKbaseSearchServices(args: unknown): KbaseSearchServices {
  return {
    kbase: new KbaseRepository(),
    history: HistoryProvider.instance,
    // Any other argument gives null, and the logic then keeps its empty library.
    library: () => (args instanceof KbLibraryInfo ? args : null),
    confirmClear,
    openPreview: (parameters) =>
      void nav.toNamed('/kbase_preview', undefined, { parameters: { ...parameters } }),
  };
}

/** "/kbase_search": the library searched is the route's argument object. */
export const KbaseSearchBinding: Binding = (args, tag) => {
  locator.lazyPut(KbaseSearchLogic, () => new KbaseSearchLogic(appKbaseSearchServices(args)), {
    tag,
    fenix: true,
  });
};
