import { locator, nav, type Binding } from '@corvantis/module_core';
import { showSpeechKitSheet } from '@corvantis/speech_kit';
import { openPictureSheet } from '../picture/sheet/open_picture_sheet';
import { PictureSheetKind } from '../picture/sheet/picture_sheet_logic';
import { AiLogic } from './ai_logic';

/** "/ai": its controller, made when first asked for. */
export const AiBinding: Binding = () => {
  locator.lazyPut(
    AiLogic,
    () =>
      new AiLogic({
        open: (route, text) => void nav.toNamed(route as '/ai/answer', text),
        dictation: () => showSpeechKitSheet(),
        pickPicture: () => void openPictureSheet(PictureSheetKind.openSearch),
      }),
    { fenix: true },
  );
};
