/*
 * Stacks the video screen over one controller: the picture, the buffering spinner, a tap or
 * gesture layer, and the controls. The same component also serves as the full-screen page, which
 * it opens through the navigator with fullScreenPage set. Both instances share the controller,
 * whose isFullScreen flag decides which of them claims the video output. Each has its own view
 * logic, started on mount and ended on unmount, that says what is locked and which controls show.
 */
import { nav } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { UniversalMediaController } from '../media/universal_media_controller';
import { UniversalPlayerState } from '../media/universal_player_state';
import { REPAINT_BOUNDARY_ATTRIBUTE } from '../media/snapshot_renderer';
import { VideoControls } from './video_controls';
import { VideoGestureHandler } from './video_gesture_handler';
import { VideoPlayerViewLogic } from './video_player_view_logic';
import './media_player.css';

export interface UniversalVideoPlayerProps {
  controller: UniversalMediaController;
  title: string;
  secureMode?: boolean;
  heroTag?: string;
  /**
   * Marks the instance opened for full screen; it overrides embedded.
   */
  fullScreenPage?: boolean;
  embedded?: boolean;
}

/** The picture: the controller's video output mounted here, or black while the full-screen page shows it. */
const VideoPicture = observer(function VideoPicture(props: {
  controller: UniversalMediaController;
  boundaryKey: string;
  fullScreenPage: boolean;
  heroTag?: string;
}) {
  const { controller, fullScreenPage } = props;
  const host = useRef<HTMLDivElement>(null);
  // The full-screen page always claims the picture; the inline view gives it up while isFullScreen
  // is true and claims it again afterwards.
  const showsPicture = fullScreenPage || !controller.isFullScreen;
  useEffect(() => {
    const output = controller.videoOutput;
    // A DOM node has one parent, so appending the output here moves it out of the other view's
    // host. When isFullScreen turns false, this effect runs again in the inline view and takes the
    // output back.
    if (showsPicture && output && host.current) host.current.appendChild(output);
  }, [controller, showsPicture]);
  return (
    <div
      ref={host}
      className="media-video__picture"
      data-hero-tag={props.heroTag}
      {...{ [REPAINT_BOUNDARY_ATTRIBUTE]: props.boundaryKey }}
    />
  );
});

const BufferingSpinner = observer(function BufferingSpinner(props: { controller: UniversalMediaController }) {
  return props.controller.playerState === UniversalPlayerState.buffering ? (
    <div className="media-video__spinner" data-testid="video-buffering" />
  ) : null;
});

/** The video screen of the app over one controller. */
export const UniversalVideoPlayer = observer(function UniversalVideoPlayer(props: UniversalVideoPlayerProps) {
  const { controller, title, heroTag } = props;
  const fullScreenPage = props.fullScreenPage ?? false;
  const embedded = !fullScreenPage && (props.embedded ?? false);
  // A ref rather than state: a snapshot that finishes late reads the current value through
  // isShown, and changing it needs no redraw.
  const shown = useRef(false);
  // The initialiser runs once per mounted view, so the lock and visibility state survive redraws.
  const [view] = useState(
    () =>
      new VideoPlayerViewLogic(controller, {
        secureMode: props.secureMode,
        // After the next frame, so the inline picture is drawn again once it is back in place.
        onFullScreenLeft: () => requestAnimationFrame(() => void controller.seekTo(controller.position)),
      }),
  );
  useEffect(() => {
    // Set here and not only at creation, so that an effect that is torn down and run again turns
    // it back on.
    shown.current = true;
    view.start();
    return () => {
      shown.current = false;
      view.end();
    };
  }, [view]);

  const toggleFullScreen = () => {
    // Leaving only goes back. The flag is not touched here, because it is cleared below once the
    // page's promise settles.
    if (controller.isFullScreen) {
      nav.back();
      return;
    }
    // Read once, at the press, to choose the transition; in landscape the page opens without one.
    const landscape = window.innerWidth > window.innerHeight;
    const closed = nav.to(
      () => (
        <div className="media-fullscreen-page" data-testid="video-fullscreen-page">
          <UniversalVideoPlayer controller={controller} title={title} heroTag={heroTag} fullScreenPage />
        </div>
      ),
      { transition: landscape ? 'none' : 'default' },
    );
    controller.setFullScreen(true);
    // finally clears the flag whether the promise resolves or rejects; if it stayed set, the
    // inline view would remain black.
    void closed.finally(() => controller.setFullScreen(false));
  };
  const back = () => (controller.isFullScreen ? toggleFullScreen() : nav.back());

  return (
    <div className="media-video" data-testid={fullScreenPage ? 'video-player-fullscreen' : 'video-player'}>
      <VideoPicture
        controller={controller}
        boundaryKey={view.boundaryKey}
        fullScreenPage={fullScreenPage}
        heroTag={heroTag}
      />
      <BufferingSpinner controller={controller} />
      {view.locked ? (
        <div className="media-video__layer" onClick={() => view.handleControlsTap()} />
      ) : (
        <VideoGestureHandler
          controller={controller}
          onTap={() => view.handleControlsTap()}
          onUserInteraction={() => view.onUserInteraction()}
        />
      )}
      <VideoControls
        controller={controller}
        title={title}
        locked={view.locked}
        showControls={view.showControls}
        showCenterButton={view.showCenterButton}
        embedded={embedded}
        onToggleLock={() => view.toggleLock()}
        onBack={back}
        onToggleFullScreen={toggleFullScreen}
        isShown={() => shown.current}
      />
    </div>
  );
});
