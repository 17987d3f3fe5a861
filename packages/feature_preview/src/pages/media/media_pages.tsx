/*
 * Draws the two full-page media players from their logic objects. Each page hands the logic's
 * controller to the player and neither opens nor disposes it: the logic does both, so a render has
 * no effect on playback.
 */
import { UniversalAudioPlayer, UniversalVideoPlayer } from '@corvantis/core_media_kit';
import { themeColors } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { ViewerAppBar, viewerPageStyle } from '../../core/view/viewer_app_bar';
import { PreviewAudioPageLogic } from './preview_audio_page_logic';
import { PreviewVideoPageLogic } from './preview_video_page_logic';

/** "/audio/player": an audio address or local file, with its own app bar. */
export function PreviewAudioPage() {
  const logic = useLogic(PreviewAudioPageLogic);
  // A missing author is null in the parameters, and is turned into undefined for the player's
  // optional prop.
  const { audio } = logic;
  return (
    <div data-testid="preview-audio-page" style={viewerPageStyle()}>
      <ViewerAppBar title={audio.title} />
      <div style={{ position: 'relative', flex: 1 }}>
        <UniversalAudioPlayer
          controller={logic.controller}
          title={audio.title}
          author={audio.author ?? undefined}
          fileSize={audio.fileSize}
          embedded
        />
      </div>
    </div>
  );
}

/** "/video/player": a video address or local file with the full controls. */
export function PreviewVideoPage() {
  const logic = useLogic(PreviewVideoPageLogic);
  const { video } = logic;
  // Unlike the audio page there is no app bar here: the player fills the black surface and
  // receives the title itself.
  return (
    <div
      data-testid="preview-video-page"
      style={{ position: 'absolute', inset: 0, background: themeColors.black }}
    >
      <UniversalVideoPlayer
        controller={logic.controller}
        title={video.title}
        secureMode={video.secureMode}
        heroTag={video.heroTag}
      />
    </div>
  );
}
