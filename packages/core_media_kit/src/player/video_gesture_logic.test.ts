/*
 * Runs the gesture logic on a real media controller over a scripted engine, so seeks are checked
 * as the commands that reach the engine. Each test gets its own brightness store; the module's
 * shared one would carry a value from one test into the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { UniversalMediaController } from '../media/universal_media_controller';
import { RecordingMediaScreen, ScriptedMediaEngine } from '../testing/scripted_media_engine';
import { KeptScreenBrightness, VideoGestureLogic } from './video_gesture_logic';

function setUp() {
  const engine = new ScriptedMediaEngine();
  const controller = new UniversalMediaController({ engine, screen: new RecordingMediaScreen() });
  // Position and duration are set before any gesture: seeks start from 10,000 ms and have 60,000
  // ms of room.
  engine.fire((l) => l.onDuration(60_000));
  engine.fire((l) => l.onPosition(10_000));
  const interaction = vi.fn();
  const brightness = new KeptScreenBrightness();
  return {
    engine,
    controller,
    interaction,
    brightness,
    gesture: new VideoGestureLogic(controller, interaction, brightness),
  };
}

describe('VideoGestureLogic', () => {
  it('seeks on every horizontal update: 100 px right from 00:10 reaches 00:30', () => {
    const { engine, gesture, interaction } = setUp();
    gesture.horizontalStart();
    // 60 px takes 10,000 to 22,000 and 40 px more takes it to 30,000, which is 200 ms per pixel.
    gesture.horizontalUpdate(60);
    gesture.horizontalUpdate(40);
    expect(engine.commands).toEqual(['seek 22000', 'seek 30000']);
    expect([gesture.indicatorIcon, gesture.indicatorText, gesture.indicatorShown]).toEqual([
      'fastForward',
      '00:30',
      true,
    ]);
    gesture.dragEnd();
    expect([gesture.kind, gesture.indicatorShown]).toEqual(['none', false]);
    // Two updates, yet one interaction, reported by dragEnd.
    expect(interaction).toHaveBeenCalledTimes(1);
  });

  it('sets the volume in the right half: from 100 down 100 px is 50 %', () => {
    const { controller, gesture } = setUp();
    // 300 lies right of the middle of 390, which is 195. Dragging down lowers the volume by half a
    // point per pixel.
    gesture.verticalStart(300, 390);
    gesture.verticalUpdate(100);
    expect(controller.volume).toBe(50);
    expect(gesture.indicatorText).toBe('50%');
  });

  it('sets the brightness in the left half, from 0.5 when it cannot be read', () => {
    const { brightness, gesture } = setUp();
    gesture.verticalStart(20, 390);
    // Up is negative: 40 px adds 0.2 to the starting 0.5.
    gesture.verticalUpdate(-40);
    expect(brightness.read()).toBeCloseTo(0.7);
    expect([gesture.indicatorIcon, gesture.indicatorText]).toEqual(['brightness', '70%']);
  });

  it('ignores a horizontal update outside a seek', () => {
    const { engine, gesture } = setUp();
    // No horizontalStart came first, so kind is still 'none' and no seek is sent.
    gesture.horizontalUpdate(50);
    expect(engine.commands).toEqual([]);
  });
});
