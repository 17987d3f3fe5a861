import { KComponent, overlayStore } from '@corvantis/corvantis_core';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { AiRepository } from '../model/ai_repository';
import { AiLogic } from './ai_logic';

// the sheets load with the page that opens them, not with the main page that registers this controller
const createAiLogic = () =>
  new AiLogic({
    open: (route, text) => void nav.toNamed(route as '/ai/answer', text),
    dictation: () => overlayStore.openAfter(import('@corvantis/speech_kit'), (m) => m.showSpeechKitSheet()),
    pickPicture: () =>
      void overlayStore.openAfter(import('../picture/sheet/open_picture_sheet'), (m) =>
        m.openPictureSheet(m.PictureSheetKind.openSearch),
      ),
    openFile: (path) => storagePlatform().fileStore.openBlob(path),
    upload: (file, path) => new AiRepository().upload(file, path),
    toast: (message) => KComponent.showToast(message),
  });

/** "/ai": its controller, made when first asked for and again after it was deleted. */
export const AiBinding: Binding = () => registerAiLogic();

/** The main page registers it too, so the picture sheet finds it wherever it opens. */
export function registerAiLogic(): void {
  locator.lazyPut(AiLogic, createAiLogic, { fenix: true });
}
