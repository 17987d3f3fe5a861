/*
 * Keeps the state of one drag and turns its pixel steps into seeks, volume or brightness. A start
 * method picks the kind and reads the current value; each update moves that value, applies it at
 * once and writes the indicator text; dragEnd clears the kind and reports the interaction. Updates
 * check the kind, so they do nothing outside a matching drag.
 */
import { makeAutoObservable } from 'mobx';
import type { UniversalMediaController } from '../media/universal_media_controller';
import { formatPlayerTime } from './media_text';
import {
  DEFAULT_BRIGHTNESS,
  nextBrightness,
  nextSeekTarget,
  nextVolume,
  percentText,
  verticalGestureKind,
} from './video_gesture_math';

export type GestureType = 'none' | 'seek' | 'brightness' | 'volume';
export type IndicatorIcon = 'fastForward' | 'brightness' | 'volume' | null;

/** The app window's screen brightness (0..1); undefined when it cannot be read. */
export interface ScreenBrightness {
  read(): number | undefined;
  set(value: number): void;
}

/** A web page cannot change the screen's brightness: the value is kept for the gesture only. */
export class KeptScreenBrightness implements ScreenBrightness {
  private value: number | undefined;
  read(): number | undefined {
    return this.value;
  }
  set(value: number): void {
    this.value = value;
  }
}

/**
 * Shared by all instances that are given no store, so a drag in the full-screen view starts from
 * the brightness last set inline.
 */
const sharedBrightness = new KeptScreenBrightness();

/** The drag gestures over the picture: horizontal seeks, vertical sets brightness (left) or volume. */
export class VideoGestureLogic {
  kind: GestureType = 'none';
  indicatorText = '';
  indicatorIcon: IndicatorIcon = null;
  indicatorShown = false;
  /**
   * The running values of the drag: read at its start, then moved by each update.
   */
  private volume = 0;
  private brightness = 0;
  private seekTarget = 0;

  constructor(
    private readonly controller: UniversalMediaController,
    private readonly onUserInteraction: () => void,
    private readonly screenBrightness: ScreenBrightness = sharedBrightness,
  ) {
    // The three collaborators are left out of observation. They are private, so TypeScript accepts
    // their names as overrides only when they are listed in the type argument.
    makeAutoObservable<this, 'controller' | 'onUserInteraction' | 'screenBrightness'>(this, {
      controller: false,
      onUserInteraction: false,
      screenBrightness: false,
    });
  }

  horizontalStart(): void {
    this.kind = 'seek';
    // Later steps build on this target and not on controller.position, so they add up even if the
    // position has not yet caught up with the last seek.
    this.seekTarget = this.controller.position;
    this.indicatorShown = true;
  }

  horizontalUpdate(dx: number | undefined): void {
    if (this.kind !== 'seek') return;
    this.seekTarget = nextSeekTarget(this.seekTarget, dx, this.controller.duration);
    this.indicatorIcon = 'fastForward';
    this.indicatorText = formatPlayerTime(this.seekTarget);
    void this.controller.seekTo(this.seekTarget);
  }

  verticalStart(x: number, screenWidth: number): void {
    this.kind = verticalGestureKind(x, screenWidth);
    // An unreadable brightness starts from the default; a stored 0 is kept, because ?? replaces
    // only null and undefined.
    if (this.kind === 'brightness') this.brightness = this.screenBrightness.read() ?? DEFAULT_BRIGHTNESS;
    else this.volume = this.controller.volume;
    this.indicatorShown = true;
  }

  verticalUpdate(dy: number): void {
    if (this.kind === 'brightness') {
      this.brightness = nextBrightness(this.brightness, dy);
      this.screenBrightness.set(this.brightness);
      this.indicatorIcon = 'brightness';
      // Brightness runs 0..1 and is scaled for the text, 0.7 to "70%"; volume is already in
      // percent.
      this.indicatorText = percentText(this.brightness * 100);
    } else if (this.kind === 'volume') {
      this.volume = nextVolume(this.volume, dy);
      this.controller.setVolume(this.volume);
      this.indicatorIcon = 'volume';
      this.indicatorText = percentText(this.volume);
    }
  }

  dragEnd(): void {
    this.indicatorShown = false;
    this.kind = 'none';
    this.onUserInteraction();
  }
}
