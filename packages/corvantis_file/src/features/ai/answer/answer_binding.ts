/*
 * Registers the answer controller with the locator as a lazy factory and hands it its outside
 * services: suggestions, HTTP client, confirm dialog and speech sheet.
 */
import { tr } from '@corvantis/corvantis_common';
import { locator, PlainHttpClient, type Binding } from '@corvantis/module_core';
import { showSpeechKitSheet } from '@corvantis/speech_kit';
import { confirmDialog } from '../../operation/views/confirm_dialog';
import { AiRepository } from '../model/ai_repository';
import { AnswerLogic } from './answer_logic';

/** "/ai/answer": the controller, made on first lookup and again after it was deleted. */
export const AnswerBinding: Binding = (args) => {
  locator.lazyPut(
    AnswerLogic,
    () =>
      new AnswerLogic(typeof args === 'string' ? args : undefined, {
        recommender: () => new AiRepository(),
        client: PlainHttpClient.forCurrentZone(),
        // The controller passes a translation key; tr runs here each time the dialog is asked for,
        // not once at registration.
        confirm: (content) =>
          confirmDialog({ content: tr(content), positive: tr('sure'), negative: tr('cancel') }),
        dictation: () => showSpeechKitSheet(),
      }),
    { fenix: true },
  );
};
