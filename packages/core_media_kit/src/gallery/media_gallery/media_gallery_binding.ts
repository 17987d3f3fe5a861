/*
 * Registers how the gallery's logic is built: createController makes a new controller on every
 * call, so the video and audio players do not share an engine.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { showSpeechKitSheet } from '@corvantis/speech_kit';
import { UniversalMediaController } from '../../media/universal_media_controller';
import { MediaGalleryLogic } from './media_gallery_logic';

export const MediaGalleryBinding: Binding = () => {
  locator.lazyPut(
    MediaGalleryLogic,
    () =>
      new MediaGalleryLogic({
        createController: () => new UniversalMediaController(),
        dictate: () => showSpeechKitSheet(),
      }),
  );
};
