/*
 * Runs the view logic against a real controller whose engine is scripted, with fake timers in
 * place of the 5 second wait. A test reports a playback state through the engine, the controller
 * passes it on, and the reactions set up by start() schedule or cancel the hiding of the centre
 * button. Tests that depend on playback therefore call start() before they report anything. The
 * tap table and the lock need no started view, as they act on the flags directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UniversalMediaController } from '../media/universal_media_controller';
import { RecordingMediaScreen, ScriptedMediaEngine } from '../testing/scripted_media_engine';
import { VideoPlayerViewLogic } from './video_player_view_logic';

function setUp(secureMode = false) {
  const engine = new ScriptedMediaEngine();
  const controller = new UniversalMediaController({ engine, screen: new RecordingMediaScreen() });
  const redraw = vi.fn();
  const view = new VideoPlayerViewLogic(controller, { secureMode, onFullScreenLeft: redraw });
  const play = () => engine.report({ playing: true, buffering: false });
  const pause = () => engine.report({ playing: false });
  return { engine, controller, view, play, pause, redraw };
}

/**
 * The pair is always the bars first, then the centre button.
 */
const flags = (view: VideoPlayerViewLogic) => [view.showControls, view.showCenterButton];

// The fake clock must be in place before a view schedules its timer, or advancing it would not
// fire the hide.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VideoPlayerViewLogic', () => {
  // Each row is a pair of flags before and after one tap. Only the fully shown state hides both;
  // the last row, bars hidden with the button shown, is left as it is.
  it.each([
    [
      [true, true],
      [false, false],
    ],
    [
      [true, false],
      [true, true],
    ],
    [
      [false, false],
      [true, true],
    ],
    [
      [false, true],
      [false, true],
    ],
  ])('taps %o into %o', (before, after) => {
    const { view } = setUp();
    view.showControls = before[0]!;
    view.showCenterButton = before[1]!;
    view.handleControlsTap();
    expect(flags(view)).toEqual(after);
  });

  it('hides only the centre button after 5 s of playing; a tap shows it and restarts the 5 s', () => {
    const { view, play } = setUp();
    view.start();
    play();
    // 4,999 ms and then 1 ms more pin the limit to exactly 5,000 ms.
    vi.advanceTimersByTime(4_999);
    expect(view.showCenterButton).toBe(true);
    vi.advanceTimersByTime(1);
    expect(flags(view)).toEqual([true, false]);
    view.handleControlsTap();
    expect(flags(view)).toEqual([true, true]);
    vi.advanceTimersByTime(5_000);
    expect(flags(view)).toEqual([true, false]);
  });

  it('restarts the timer on a tap while the bars are hidden and the button shown', () => {
    const { view, play } = setUp();
    view.start();
    play();
    view.showControls = false;
    vi.advanceTimersByTime(4_000);
    // This tap at 4 s changes neither flag but moves the hide from 5 s to 9 s, so the button still
    // shows at 8 s.
    view.handleControlsTap();
    vi.advanceTimersByTime(4_000);
    expect(flags(view)).toEqual([false, true]);
    vi.advanceTimersByTime(1_000);
    expect(flags(view)).toEqual([false, false]);
  });

  it('shows the centre button at once on pause and stops the timer', () => {
    const { view, play, pause } = setUp();
    view.start();
    play();
    vi.advanceTimersByTime(5_000);
    pause();
    expect(view.showCenterButton).toBe(true);
    // Twice the hide time passes, to show that no timer is left running after the pause.
    vi.advanceTimersByTime(10_000);
    expect(view.showCenterButton).toBe(true);
  });

  it('starts the 5 s again at the end of a drag', () => {
    const { view, play } = setUp();
    view.start();
    play();
    vi.advanceTimersByTime(4_000);
    // Called at 4 s, it moves the hide to 9 s; the checks fall at 8 s and at 9 s.
    view.onUserInteraction();
    vi.advanceTimersByTime(4_000);
    expect(view.showCenterButton).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(view.showCenterButton).toBe(false);
  });

  it('locks with the bars requested and hidden, and unlocks', () => {
    const { view } = setUp();
    view.showControls = false;
    view.toggleLock();
    expect([view.locked, view.showControls, view.barsVisible]).toEqual([true, true, false]);
    view.toggleLock();
    expect(view.barsVisible).toBe(true);
  });

  it('keeps its capture key while shown, asks for the secure mode, and redraws after full screen', () => {
    const { controller, view, redraw } = setUp(true);
    const told = vi.fn();
    // Added before start(), because the one expected notification comes from the secure mode
    // request made there.
    controller.addListener(told);
    view.start();
    expect(controller.repaintBoundaryKey).toBe(view.boundaryKey);
    expect(told).toHaveBeenCalledTimes(1);
    // Entering full screen runs the reaction but must not redraw; only leaving does, hence one
    // call for the pair.
    controller.setFullScreen(true);
    controller.setFullScreen(false);
    expect(redraw).toHaveBeenCalledTimes(1);
    view.end();
    // The same round trip after end() leaves the count at 1, since the reactions have been
    // disposed.
    controller.setFullScreen(true);
    controller.setFullScreen(false);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(controller.repaintBoundaryKeys).toEqual([]);
  });

  it('hides nothing after the view has gone', () => {
    const { view, play } = setUp();
    view.start();
    play();
    // The player still counts as playing here, so only the end of the view keeps the button from
    // being hidden.
    view.end();
    vi.advanceTimersByTime(5_000);
    expect(view.showCenterButton).toBe(true);
  });
});
