/*
 * Registers how the search page's controller is built, joining it to the shared keyword history,
 * the clear confirmation and the release of the result tabs.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { HistoryProvider } from '../model/message_history_provider';
import { MESSAGE_SEARCH_TYPES } from '../model/message_search_type';
import { MessageResultLogic } from '../result/message_result_logic';
import { confirmClearHistory } from '../view/message_search_alerts';
import { MessageSearchLogic } from './message_search_logic';
import { MessageSearchState } from './message_search_state';

/** "/message/search": a new controller and state on each visit; the tabs' controllers go with the page. */
export const MessageSearchBinding: Binding = () => {
  locator.lazyPut(
    MessageSearchLogic,
    () =>
      new MessageSearchLogic(new MessageSearchState(), {
        history: HistoryProvider.instance,
        confirmClear: confirmClearHistory,
        // Called from the controller's `onClose`. Result controllers are deleted by scope name as
        // tag, so a scope added to the list is released here as well.
        releaseTabs: () => {
          for (const tag of MESSAGE_SEARCH_TYPES) locator.delete(MessageResultLogic, tag, { force: true });
        },
      }),
    { fenix: true },
  );
};
