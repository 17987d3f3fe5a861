/*
 * Registers, for each media page, a factory that builds its logic from the route's parameters.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { PreviewAudioPageLogic } from './preview_audio_page_logic';
import { PreviewVideoPageLogic } from './preview_video_page_logic';

export const PreviewAudioBinding: Binding = (_args, _tag, route) => {
  // The parameters are read when the factory runs, not when the binding does.
  locator.lazyPut(PreviewAudioPageLogic, () => new PreviewAudioPageLogic(route.parameters));
};

export const PreviewVideoBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(PreviewVideoPageLogic, () => new PreviewVideoPageLogic(route.parameters));
};
