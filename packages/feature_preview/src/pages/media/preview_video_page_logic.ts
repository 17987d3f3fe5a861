/*
 * Supplies a media page with one video: the page parameters are parsed once at construction, and
 * the address getter answers from that result.
 */
import type { PreviewParameters } from '../state/preview_parameters';
import { videoPageParameters, type VideoPageParameters } from './media_parameters';
import { appMediaPageDeps, MediaPageLogic, type MediaPageDeps } from './media_page_logic';

/** "/video/player". */
export class PreviewVideoPageLogic extends MediaPageLogic {
  readonly video: VideoPageParameters;

  constructor(parameters: PreviewParameters, deps: MediaPageDeps = appMediaPageDeps) {
    super(deps);
    this.video = videoPageParameters(parameters);
  }

  override onInit(): void {
    // Secure mode is requested only after the base initialisation, and its result is not awaited.
    super.onInit();
    if (this.video.secureMode) void this.controller.setSecureMode();
  }

  protected get mediaUrl(): string {
    return this.video.url;
  }

  protected get mediaType(): string {
    return 'video/*';
  }
}
