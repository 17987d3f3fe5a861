/*
 * Supplies the shared media page logic with the audio address and type taken from the route
 * parameters.
 */
import type { PreviewParameters } from '../state/preview_parameters';
import { audioPageParameters, type AudioPageParameters } from './media_parameters';
import { appMediaPageDeps, MediaPageLogic, type MediaPageDeps } from './media_page_logic';

/** "/audio/player". */
export class PreviewAudioPageLogic extends MediaPageLogic {
  readonly audio: AudioPageParameters;

  constructor(parameters: PreviewParameters, deps: MediaPageDeps = appMediaPageDeps) {
    super(deps);
    // The base constructor runs before this assignment, so it must not read mediaUrl; the base
    // reads it later, from onInit.
    this.audio = audioPageParameters(parameters);
  }

  protected get mediaUrl(): string {
    return this.audio.url;
  }

  protected get mediaType(): string {
    return 'audio/*';
  }
}
