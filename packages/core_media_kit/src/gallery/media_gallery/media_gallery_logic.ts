import { appLogger, Logic } from '@corvantis/module_core';
import { UniversalMediaController } from '../../media/universal_media_controller';
import { MediaGalleryState } from './media_gallery_state';

/** The service's seeded samples; open to the developer pages, which a media element reaches without a session. */
export const SAMPLE_VIDEO_URL = '/api/v1/dev/sample/clip.mp4';
export const SAMPLE_AUDIO_URL = '/api/v1/dev/sample/tone.mp3';
export const SAMPLE_AUDIO_SIZE = 4407;

export interface MediaGalleryDeps {
  readonly createController: () => UniversalMediaController;
  /** Opens the dictation sheet; resolves with the text, or undefined when dismissed. */
  readonly dictate: () => Promise<string | undefined>;
}

/** The developer gallery of the players and the dictation sheet. */
export class MediaGalleryLogic extends Logic {
  readonly state = new MediaGalleryState();
  readonly video: UniversalMediaController;
  readonly audio: UniversalMediaController;

  constructor(private readonly deps: MediaGalleryDeps) {
    super();
    this.video = deps.createController();
    this.audio = deps.createController();
  }

  override onInit(): void {
    for (const [controller, url] of [
      [this.video, SAMPLE_VIDEO_URL],
      [this.audio, SAMPLE_AUDIO_URL],
    ] as const) {
      controller
        .setDataSource(url)
        .catch((error: unknown) => appLogger.handle(error, undefined, 'MediaGallery: open failed'));
    }
  }

  async dictate(): Promise<void> {
    const text = await this.deps.dictate();
    this.state.setDictated(text ?? null);
  }

  override onClose(): void {
    this.video.dispose();
    this.audio.dispose();
  }
}
