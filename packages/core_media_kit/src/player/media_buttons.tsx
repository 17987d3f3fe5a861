/*
 * Draws the controls that the audio and video screens share: play or pause, speed, progress and
 * the time texts. The components are MobX observers that read the controller while rendering, so a
 * change in an observable they read redraws them. Presses and slider changes go straight to the
 * controller. The only state held here is whether the speed menu is open.
 */
import { Glyph } from '@corvantis/corvantis_core';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { UniversalMediaController } from '../media/universal_media_controller';
import { UniversalPlayerState } from '../media/universal_player_state';
import { formatPlayerTime, sliderRange } from './media_text';

/**
 * The menu compares these with the controller's speed by ===, so a speed outside the list checks
 * no entry, though the button still shows its label.
 */
export const SPEEDS = [0.5, 0.75, 1.0, 1.5, 2.0] as const;

/** "1.0x", "0.75x". */
export const speedLabel = (speed: number) => `${Number.isInteger(speed) ? speed.toFixed(1) : speed}x`;

/** Play or pause as the state asks; `large` is the centre button, which shows nothing while buffering. */
export const PlayPauseButton = observer(function PlayPauseButton(props: {
  controller: UniversalMediaController;
  large?: boolean;
}) {
  const { controller, large } = props;
  // Buffering is tested before anything else. The large form can return nothing because the audio
  // cover and the video screen draw their own spinner.
  if (controller.playerState === UniversalPlayerState.buffering) {
    return large ? null : <div className="media-video__spinner media-video__spinner--small" />;
  }
  // Every state other than playing that gets this far (idle, paused, completed, error) shows the
  // play glyph and calls play().
  const playing = controller.playerState === UniversalPlayerState.playing;
  return (
    <button
      type="button"
      className={large ? 'media-icon media-icon--large' : 'media-icon'}
      aria-label={playing ? '暂停' : '播放'}
      onClick={(event) => {
        // Without this the same click would also reach click handlers on enclosing elements.
        event.stopPropagation();
        void (playing ? controller.pause() : controller.play());
      }}
    >
      <Glyph name={playing ? 'pause' : 'play'} filled />
    </button>
  );
});

/** The speed menu: the five rates, the current one checked. */
export const SpeedButton = observer(function SpeedButton(props: { controller: UniversalMediaController }) {
  const { controller } = props;
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className="media-icon"
        title="倍速"
        aria-label="倍速"
        onClick={() => setOpen(!open)}
      >
        {speedLabel(controller.speed)}
      </button>
      {open && (
        <div className="media-speed-menu" role="menu">
          {SPEEDS.map((speed) => (
            <button
              key={speed}
              type="button"
              role="menuitemradio"
              aria-checked={speed === controller.speed}
              onClick={() => {
                // The menu closes without waiting for the speed to be taken; the check mark
                // follows controller.speed, not the entry pressed.
                setOpen(false);
                void controller.setSpeed(speed);
              }}
            >
              {speed === controller.speed ? '✓ ' : ''}
              {speedLabel(speed)}
            </button>
          ))}
        </div>
      )}
    </>
  );
});

/** The progress slider between the position and duration texts; every change seeks at once. */
export const ProgressSlider = observer(function ProgressSlider(props: {
  controller: UniversalMediaController;
  className: string;
}) {
  const { controller } = props;
  // Both numbers are milliseconds, so the slider's value can go to seekTo unscaled. At position
  // 500 with duration 0 the range is 0..1 and the thumb stands at 1.
  const { max, value } = sliderRange(controller.position, controller.duration);
  return (
    <input
      type="range"
      className={props.className}
      aria-label="播放进度"
      min={0}
      max={max}
      step={1}
      value={value}
      onChange={(event) => void controller.seekTo(Math.trunc(Number(event.target.value)))}
    />
  );
});

export const TimeText = observer(function TimeText(props: {
  controller: UniversalMediaController;
  /**
   * Names the controller field to read and also forms the test id, as in media-position.
   */
  of: 'position' | 'duration';
  className: string;
}) {
  return (
    <span className={props.className} data-testid={`media-${props.of}`}>
      {formatPlayerTime(props.controller[props.of])}
    </span>
  );
});
