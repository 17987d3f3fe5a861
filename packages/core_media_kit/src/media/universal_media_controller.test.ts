/*
 * Checks the controller against a scripted engine, a recording screen and a mocked snapshot
 * renderer, so no real media element or display is involved. Events are fired from the engine side
 * and the controller's observable values are read back; commands go the other way and are compared
 * with the strings the doubles recorded. The order within those lists is part of what is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingMediaScreen, ScriptedMediaEngine } from '../testing/scripted_media_engine';
import { UniversalMediaController } from './universal_media_controller';
import { UniversalPlayerState } from './universal_player_state';

/**
 * Builds new doubles for every call, so recorded commands and mock calls do not carry over from
 * one test to the next.
 */
function setUp() {
  const engine = new ScriptedMediaEngine();
  const screen = new RecordingMediaScreen();
  const snapshot = vi.fn(async () => new Uint8Array([1, 2, 3]) as Uint8Array | null);
  const controller = new UniversalMediaController({ engine, screen, snapshot });
  return { engine, screen, snapshot, controller };
}

describe('UniversalMediaController', () => {
  // The rows fix the precedence: buffering wins over completed, completed over playing, and paused
  // is what remains. The second row is both buffering and completed and still expects buffering.
  it.each([
    [{ buffering: true, playing: true, completed: false }, UniversalPlayerState.buffering],
    [{ buffering: true, playing: false, completed: true }, UniversalPlayerState.buffering],
    [{ buffering: false, playing: true, completed: true }, UniversalPlayerState.completed],
    [{ buffering: false, playing: true, completed: false }, UniversalPlayerState.playing],
    [{ buffering: false, playing: false, completed: false }, UniversalPlayerState.paused],
  ])('derives the state from the engine snapshot %o', (snapshot, expected) => {
    const { engine, controller } = setUp();
    expect(controller.playerState).toBe(UniversalPlayerState.idle);
    // The event is onBuffering for every row, so only the snapshot can account for the different
    // results.
    engine.report(snapshot, 'onBuffering');
    expect(controller.playerState).toBe(expected);
  });

  it('reads the snapshot, not the stream, and leaves the error state on the next event', () => {
    const { engine, controller } = setUp();
    engine.fire((l) => l.onError('decoder failed'));
    expect(controller.playerState).toBe(UniversalPlayerState.error);
    // The event name says completed but the snapshot says playing, and the snapshot decides. The
    // same event also ends the error state, which is not sticky.
    engine.report({ playing: true }, 'onCompleted');
    expect(controller.playerState).toBe(UniversalPlayerState.playing);
  });

  // 42.5 passes through unchanged, which shows that the value is clamped but not rounded.
  it.each([
    [150, 100],
    [-5, 0],
    [42.5, 42.5],
  ])('clamps setVolume(%d) to %d for the engine and the value', (given, expected) => {
    const { engine, controller } = setUp();
    controller.setVolume(given);
    expect(engine.commands).toEqual([`volume ${expected}`]);
    expect(controller.volume).toBe(expected);
  });

  it('changes speed only when the engine reports the rate', async () => {
    const { engine, controller } = setUp();
    await controller.setSpeed(1.5);
    expect(engine.commands).toEqual(['rate 1.5']);
    // The command has resolved, yet speed keeps its initial 1 until the onRate event arrives.
    expect(controller.speed).toBe(1);
    engine.fire((l) => l.onRate(1.5));
    expect(controller.speed).toBe(1.5);
  });

  it('mirrors position and duration events and passes commands on', async () => {
    const { engine, controller } = setUp();
    engine.fire((l) => l.onDuration(61_000));
    engine.fire((l) => l.onPosition(1_500));
    expect([controller.position, controller.duration]).toEqual([1_500, 61_000]);
    await controller.setDataSource('http://127.0.0.1/a.mp4');
    await controller.setDataSource('http://127.0.0.1/b.mp4');
    await controller.seekTo(2_000);
    await controller.pause();
    await controller.play();
    expect(engine.commands).toEqual([
      'open http://127.0.0.1/a.mp4',
      'open http://127.0.0.1/b.mp4',
      'seek 2000',
      'pause',
      'play',
    ]);
  });

  // The recorded list also fixes the order in each direction: system bars first, then
  // orientations.
  it('goes landscape and immersive in full screen, portrait and edge to edge out of it', () => {
    const { screen, controller } = setUp();
    controller.setFullScreen(true);
    expect(controller.isFullScreen).toBe(true);
    controller.setFullScreen(false);
    expect(screen.calls).toEqual([
      'ui immersiveSticky',
      'orientations landscapeLeft,landscapeRight',
      'ui edgeToEdge',
      'orientations portraitUp',
    ]);
  });

  it('restores portrait when disposed in full screen, and disposes the engine once', () => {
    const { engine, screen, controller } = setUp();
    controller.setFullScreen(true);
    controller.dispose();
    // The second call returns at the disposed flag, so the engine records a single dispose.
    controller.dispose();
    expect(screen.calls.at(-1)).toBe('orientations portraitUp');
    // Leaving through dispose restores the orientation only; it does not run setFullScreen(false),
    // so no second ui call appears.
    expect(screen.calls.filter((c) => c.startsWith('ui'))).toEqual(['ui immersiveSticky']);
    expect(engine.commands).toEqual(['dispose']);
  });

  it('captures the topmost view, nothing without one, and never fails', async () => {
    const { snapshot, controller } = setUp();
    expect(await controller.captureSnapshot()).toBeNull();
    expect(snapshot).not.toHaveBeenCalled();
    controller.repaintBoundaryKeys.push('inline', 'full');
    expect(await controller.captureSnapshot()).toEqual(new Uint8Array([1, 2, 3]));
    expect(snapshot).toHaveBeenLastCalledWith('full', 3);
    // Removes a key that is not the topmost, as when the inline view goes away while the
    // full-screen one stays.
    controller.popRepaintBoundaryKey('inline');
    expect(controller.repaintBoundaryKeys).toEqual(['full']);
    snapshot.mockRejectedValueOnce(new Error('canvas tainted'));
    expect(await controller.captureSnapshot()).toBeNull();
    // This assertion needs console.debug to be a mock already, since vitest rejects a plain
    // function here.
    expect(console.debug).toHaveBeenCalledWith('截屏失败: canvas tainted');
  });

  it('tells its listeners on setSecureMode only', async () => {
    const { controller } = setUp();
    const listener = vi.fn();
    controller.addListener(listener);
    // A volume change reaches views through MobX and not through addListener, so the count below
    // stays at one.
    controller.setVolume(10);
    await controller.setSecureMode();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
