import { tr } from '@corvantis/corvantis_common';
import { AlertExt, KComponent } from '@corvantis/corvantis_core';
import { locator } from '@corvantis/module_core';
import { KbaseRepository } from '../model/ask_history_repository';
import type { AskHistorySession } from '../model/ask_history_session';
import { HistoryLogic } from './history_logic';

/** The delete question as an alert over the panel; true on "确定". */
function confirmDelete(question: string): Promise<boolean> {
  return new Promise((resolve) => {
    void AlertExt.showAlert({
      content: question,
      positive: tr('sure'),
      negative: tr('cancel'),
      name: 'history_delete',
      onPositiveClick: () => {
        resolve(true);
        AlertExt.hideAlert();
      },
    }).then(() => resolve(false));
  });
}

/** Puts the chat history's controller under `tag` for one opening of the panel; `close` ends it. */
export function putHistoryLogic(tag: string, close: (session: AskHistorySession) => void): void {
  locator.put(
    new HistoryLogic({
      history: new KbaseRepository(),
      now: () => new Date(),
      toast: (text) => KComponent.showToast(text),
      confirm: confirmDelete,
      close,
      deleteFailedText: () => tr('deleteFailure'),
    }),
    tag,
  );
}

/** Releases that controller when the panel has gone. */
export function releaseHistoryLogic(tag: string): void {
  locator.delete(HistoryLogic, tag);
}
