/*
 * Registers how AskAiLogic is built, handing it the repository, the chat navigation, the toast and
 * the sheet openers as plain functions, which lets its tests pass their own.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { base_api, locator, type Binding } from '@corvantis/module_core';
import { showSpeechKitSheet } from '@corvantis/speech_kit';
import { BridgeUtil } from '../../../core/bridge/bridge_util';
import { KbaseRepository } from '../../kbase/model/kbase_repository';
import { openHistoryPanel } from '../history/history_panel';
import { openLibraryChooser } from './ask_ai_library_view';
import { AskAiLogic } from './ask_ai_logic';

/** "/askAi", "/large_model" and the "askAi" tab: the question page's controller. */
export const AskAiBinding: Binding = () => {
  locator.lazyPut(
    AskAiLogic,
    () =>
      new AskAiLogic({
        repository: new KbaseRepository(),
        navigateLm: (params, url) => BridgeUtil.navigateLm(params, url),
        // A function rather than a string, so the host is read when the address is needed and not
        // when the logic is built.
        askChatUrl: () => `${base_api.host}kbase-web/v4mobile/search`,
        toast: (text) => KComponent.showToast(text),
        openHistory: openHistoryPanel,
        openLibraryChooser,
        openSpeech: () => showSpeechKitSheet(),
      }),
    { fenix: true },
  );
};
