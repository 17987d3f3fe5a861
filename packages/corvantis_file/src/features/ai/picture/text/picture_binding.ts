/*
 * Connects the picture search controller to the dialogs, sheets and navigation it needs, which
 * reach it only as callbacks.
 */
import { tr } from '@corvantis/corvantis_common';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { showSpeechKitSheet } from '@corvantis/speech_kit';
import { confirmDialog } from '../../../operation/views/confirm_dialog';
import { openPictureSheet } from '../sheet/open_picture_sheet';
import { openSampleSearch } from '../sheet/open_sample_search';
import { PictureSheetKind } from '../sheet/picture_sheet_logic';
import { PictureLogic } from './picture_logic';

/** "/ai/picture": its controller, made on first lookup and again after it was deleted. */
export const PictureBinding: Binding = (args) => {
  // A route argument that is not a string counts as no description, so the page then opens without
  // a search.
  locator.lazyPut(
    PictureLogic,
    () =>
      new PictureLogic(typeof args === 'string' ? args : undefined, {
        // The controller passes a translation key, not finished text, so it is translated here.
        confirm: (content) =>
          confirmDialog({ content: tr(content), positive: tr('sure'), negative: tr('cancel') }),
        dictation: () => showSpeechKitSheet(),
        pickSample: () => openPictureSheet(PictureSheetKind.describe),
        openSampleSearch: (source) => openSampleSearch(nav, source),
      }),
    { fenix: true },
  );
};
