/*
 * Ties the search route to its controller: it passes the route argument on to SearchLogic and
 * connects the history provider, the result registry, the confirm dialog and the speech sheet as
 * its dependencies.
 */
import { tr } from '@corvantis/corvantis_common';
import { locator, type Binding } from '@corvantis/module_core';
import { showSpeechKitSheet } from '@corvantis/speech_kit';
import { HistoryProvider } from '../../model/history_provider';
import { confirmDialog } from '../../operation/views/confirm_dialog';
import { searchResultOf } from '../result/search_result_registry';
import type { FileSearchArgs } from '../search_scope';
import { SearchLogic } from './search_logic';

/** "/file/search": the page's controller, made on first lookup and again after it was deleted. */
export const FileSearchBinding: Binding = (args) => {
  locator.lazyPut(
    SearchLogic,
    () =>
      new SearchLogic(args as FileSearchArgs, {
        history: HistoryProvider.instance,
        resultOf: searchResultOf,
        // The logic hands over a translation key, such as 'deleteHistoryTips', and the text is
        // looked up here.
        confirm: (content) =>
          confirmDialog({ content: tr(content), positive: tr('sure'), negative: tr('cancel') }),
        dictation: () => showSpeechKitSheet(),
      }),
    { fenix: true },
  );
};
