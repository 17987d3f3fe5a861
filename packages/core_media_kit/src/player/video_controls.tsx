/*
 * Draws the controls over the video and works out which of them show from the lock, the visibility
 * flags, embedding and orientation. It holds no visibility state of its own: the flags arrive as
 * props, and lock, back and full-screen presses leave through callbacks. Play, speed and seek go
 * to the controller through the shared buttons. While locked, both bars and the centre button are
 * gone, and only the unlock button can remain, in landscape.
 */
import { Glyph, KComponent } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import type { UniversalMediaController } from '../media/universal_media_controller';
import { PlayPauseButton, ProgressSlider, SpeedButton, TimeText } from './media_buttons';
import { UniversalTitleText } from './universal_title_text';
import { useIsLandscape } from './use_is_landscape';

export interface VideoControlsProps {
  controller: UniversalMediaController;
  title: string;
  locked: boolean;
  /**
   * Shows the bars, and in landscape the lock button; while locked it makes no difference.
   */
  showControls: boolean;
  /**
   * Separate from showControls, so the centre button can show or hide independently of the bars;
   * the lock and embedding still suppress it.
   */
  showCenterButton: boolean;
  /**
   * Drops the top bar and the centre button, and moves play, speed and full screen into a second
   * row at the bottom.
   */
  embedded: boolean;
  onToggleLock: () => void;
  onBack: () => void;
  onToggleFullScreen: () => void;
  /** Whether the view is still on screen when a snapshot comes back. */
  isShown: () => boolean;
}

/**
 * Reads the flag only for its label and glyph. The toggle belongs to the parent, which has to open
 * or close a page as well as change the flag.
 */
const FullScreenButton = observer(function FullScreenButton(props: {
  controller: UniversalMediaController;
  onToggle: () => void;
}) {
  const full = props.controller.isFullScreen;
  return (
    <button
      type="button"
      className="media-icon"
      aria-label={full ? '退出全屏' : '全屏'}
      onClick={props.onToggle}
    >
      {full ? '⤡' : '⤢'}
    </button>
  );
});

/** The bars and buttons over the video: top bar, centre button, lock, and the progress row. */
export const VideoControls = observer(function VideoControls(props: VideoControlsProps) {
  const { controller, embedded, locked, showControls } = props;
  // Follows window resizes; the snapshot and lock buttons exist only while this is true.
  const landscape = useIsLandscape();
  // The lock outranks showControls for the bars. The lock button tests `showControls || locked`
  // instead: with locked true and showControls false the bars are hidden, yet the button stays so
  // that the user can unlock.
  const barsVisible = !locked && showControls;
  const snapshot = async () => {
    const bytes = await controller.captureSnapshot();
    // The view may have been left while the capture ran, so isShown is asked after the await. A
    // capture that yields no bytes shows no toast.
    if (bytes && props.isShown()) KComponent.showToast('截屏成功');
  };
  return (
    <div className="media-video__controls">
      {barsVisible && !embedded && (
        <div className="media-video__bar" data-testid="video-top-bar">
          <button type="button" className="media-icon" aria-label="返回" onClick={props.onBack}>
            ←
          </button>
          <UniversalTitleText className="media-video__title" text={props.title} fontSize={16} />
          {landscape && (
            <button
              type="button"
              className="media-icon"
              title="截屏"
              aria-label="截屏"
              onClick={() => void snapshot()}
            >
              <Glyph name="camera" />
            </button>
          )}
          <SpeedButton controller={controller} />
        </div>
      )}
      <div className="media-video__middle">
        {!locked && props.showCenterButton && !embedded && (
          <div className="media-video__center" data-testid="video-center-button">
            <PlayPauseButton controller={controller} large />
          </div>
        )}
        {landscape && (showControls || locked) && (
          <div className="media-video__lock">
            <button
              type="button"
              className="media-icon"
              aria-label={locked ? '解锁' : '锁定'}
              onClick={props.onToggleLock}
            >
              <Glyph name={locked ? 'lock' : 'lockOpen'} />
            </button>
          </div>
        )}
      </div>
      {barsVisible && (
        <div
          className="media-video__bar"
          data-testid="video-bottom-bar"
          style={{ flexDirection: 'column', alignItems: 'stretch' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <TimeText controller={controller} of="position" className="media-video__time" />
            <ProgressSlider controller={controller} className="media-slider" />
            <TimeText controller={controller} of="duration" className="media-video__time" />
            {!embedded && <FullScreenButton controller={controller} onToggle={props.onToggleFullScreen} />}
          </div>
          {embedded && (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <PlayPauseButton controller={controller} />
              <div style={{ flex: 1 }} />
              <SpeedButton controller={controller} />
              <FullScreenButton controller={controller} onToggle={props.onToggleFullScreen} />
            </div>
          )}
        </div>
      )}
    </div>
  );
});
