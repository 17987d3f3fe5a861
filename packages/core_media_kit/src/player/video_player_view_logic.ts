/*
 * Holds what a video view shows over the picture and decides when the centre button disappears.
 * start() registers the view's boundary key with the controller and begins to watch its full
 * screen flag and player state; end() undoes all of it. Taps, drags and state changes all lead to
 * one hide timer, which is replaced or cancelled but never doubled. The lock leaves that timer
 * alone and only masks the bars.
 */
import { makeAutoObservable, reaction, type IReactionDisposer } from 'mobx';
import type { UniversalMediaController } from '../media/universal_media_controller';
import { UniversalPlayerState } from '../media/universal_player_state';

/** How long the centre button stays while playing. */
export const CENTER_BUTTON_HIDE_MS = 5000;

/**
 * Shared by all views of the module, so that no two get the same boundary key.
 */
let nextBoundary = 1;

/** One video view's controls state: the tap cycle, the centre button's timer and the lock. */
export class VideoPlayerViewLogic {
  /**
   * What was requested, not what is seen: barsVisible also takes the lock into account.
   */
  showControls = true;
  showCenterButton = true;
  locked = false;
  readonly boundaryKey = `video-boundary-${nextBoundary++}`;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private shown = false;
  private disposers: IReactionDisposer[] = [];

  constructor(
    readonly controller: UniversalMediaController,
    private readonly options: { secureMode?: boolean; onFullScreenLeft?: () => void } = {},
  ) {
    // Fields marked false stay plain, so changing them redraws nothing. The private ones are named
    // in the type argument because TypeScript would otherwise reject them as keys here.
    makeAutoObservable<this, 'hideTimer' | 'shown' | 'disposers' | 'options'>(this, {
      controller: false,
      boundaryKey: false,
      hideTimer: false,
      shown: false,
      disposers: false,
      options: false,
    });
  }

  /** The view is on screen. */
  start(): void {
    // A second start would push the key twice and lose the disposers of the first reactions.
    if (this.shown) return;
    this.shown = true;
    this.controller.repaintBoundaryKeys.push(this.boundaryKey);
    this.disposers = [
      reaction(
        () => this.controller.isFullScreen,
        (full) => {
          if (!full && this.shown) this.options.onFullScreenLeft?.();
        },
      ),
      reaction(
        () => this.controller.playerState,
        (state) => this.onPlayerStateChanged(state),
      ),
    ];
    if (this.options.secureMode) void this.controller.setSecureMode();
    // A reaction does not run for the value it finds at first, so a player that is already playing
    // needs its timer started here.
    this.scheduleCenterButtonHide();
  }

  /** The view has left the screen. */
  end(): void {
    if (!this.shown) return;
    this.shown = false;
    this.cancelHide();
    for (const dispose of this.disposers.splice(0)) dispose();
    this.controller.popRepaintBoundaryKey(this.boundaryKey);
  }

  handleControlsTap(): void {
    // Both shown become both hidden. If the button is hidden, both are shown, whatever the bars
    // were. Hidden bars with a shown button match neither branch and stay so.
    if (this.showControls && this.showCenterButton) {
      this.showControls = false;
      this.showCenterButton = false;
    } else if (!(!this.showControls && this.showCenterButton)) {
      this.showControls = true;
      this.showCenterButton = true;
    }
    if (this.showCenterButton && this.controller.playerState === UniversalPlayerState.playing) {
      this.scheduleCenterButtonHide();
    } else {
      this.cancelHide();
    }
  }

  scheduleCenterButtonHide(): void {
    // Cancelled before the state check, so a call while not playing also leaves no timer behind.
    this.cancelHide();
    if (this.controller.playerState !== UniversalPlayerState.playing) return;
    this.hideTimer = setTimeout(() => this.hideCenterButton(), CENTER_BUTTON_HIDE_MS);
  }

  /**
   * Every state other than playing brings the button back at once and keeps it there.
   */
  onPlayerStateChanged(state: UniversalPlayerState): void {
    if (state === UniversalPlayerState.playing) return this.scheduleCenterButtonHide();
    this.cancelHide();
    if (!this.showCenterButton) this.showCenterButton = true;
  }

  /** The end of a drag: the 5 seconds start again. */
  onUserInteraction(): void {
    // The shown check matters here: a drag that finishes after end() must not start a new timer,
    // and the scheduling method does not check this itself.
    if (this.shown && this.controller.playerState === UniversalPlayerState.playing) {
      this.scheduleCenterButtonHide();
    }
  }

  toggleLock(): void {
    this.locked = !this.locked;
    // Requested while still masked by the lock, so the bars are back as soon as it is released.
    if (this.locked) this.showControls = true;
  }

  /** The bars show when not locked and requested. */
  get barsVisible(): boolean {
    return !this.locked && this.showControls;
  }

  private hideCenterButton(): void {
    this.hideTimer = undefined;
    // Checked again when the timer fires, as the state may have changed since it was set.
    if (this.shown && this.controller.playerState === UniversalPlayerState.playing && this.showCenterButton) {
      this.showCenterButton = false;
    }
  }

  private cancelHide(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
