/*
 * Lays out the developer gallery as one scrolling page and hands the logic's two controllers to
 * the player views. The button starts dictation, whose result comes back through the logic's MobX
 * state rather than through the click handler. Because the component is an observer, a new text
 * renders it again, and a dismissed sheet clears the shown text, since the logic then stores null.
 */
import { PageBar, SectionHeader, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { nav, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { UniversalAudioPlayer } from '../../player/universal_audio_player';
import { UniversalVideoPlayer } from '../../player/universal_video_player';
import { MediaGalleryLogic, SAMPLE_AUDIO_SIZE } from './media_gallery_logic';

/** "媒体示例": the video and audio players on the service's samples, and the dictation sheet. */
export const MediaGalleryPage = observer(function MediaGalleryPage() {
  // The only observable this component reads itself is state.dictated, so position or volume
  // changes do not render the whole page again.
  const logic = useLogic(MediaGalleryLogic);
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: themeColors.pageBackground }}
    >
      <PageBar title="媒体示例" onBack={() => nav.back()} />
      <SectionHeader title="视频" />
      <div style={{ height: 240 }}>
        <UniversalVideoPlayer controller={logic.video} title="clip.mp4" heroTag="media_gallery_video" />
      </div>
      <SectionHeader title="音频" />
      <div style={{ height: 360 }}>
        <UniversalAudioPlayer
          controller={logic.audio}
          title="tone.mp3"
          fileSize={SAMPLE_AUDIO_SIZE}
          embedded
        />
      </div>
      <SectionHeader title="语音输入" />
      <div style={{ padding: Spacing.lg, background: themeColors.white }}>
        <button type="button" onClick={() => void logic.dictate()}>
          开始听写
        </button>
        <div data-testid="dictated-text" style={{ marginTop: Spacing.sm, color: themeColors.secondaryText }}>
          {logic.state.dictated ?? ''}
        </div>
      </div>
    </div>
  );
});
