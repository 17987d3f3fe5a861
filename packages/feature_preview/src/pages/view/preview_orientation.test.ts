/*
 * Checks that turns of the preview body keep the page state and the device in step. Each case
 * builds a PreviewOrientation over a real BasePreviewState and a fake port, drives it, then reads
 * the port's log to see which turns reached the device. The fake flips its landscape flag when a
 * turn is asked for, because the setters decide by that flag, while the back guard decides by the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { OrientationType, PreviewScreenType } from '../../entities/enum/preview_enums';
import { BasePreviewState } from '../state/base_preview_state';
import { PreviewOrientation, type OrientationPort } from './preview_orientation';

/** A screen that turns when asked, recording what it was asked. */
function fakeScreen(): OrientationPort & { asked: string[]; landscape_: boolean } {
  const screen = {
    asked: [] as string[],
    landscape_: false,
    // Reads the flag at call time, so a test can change `landscape_` by hand after the body is
    // built.
    isLandscape: () => screen.landscape_,
    portrait: async () => {
      screen.asked.push('portrait');
      screen.landscape_ = false;
    },
    landscape: async () => {
      screen.asked.push('landscape');
      screen.landscape_ = true;
    },
    restore: async () => void screen.asked.push('restore'),
  };
  return screen;
}

describe('the preview body orientation', () => {
  it('in landscape a back gesture turns to portrait and stays; the next one leaves', () => {
    const state = new BasePreviewState();
    const screen = fakeScreen();
    const body = new PreviewOrientation(state, screen);
    body.onOrientationChanged(OrientationType.horizontal);
    expect([state.orientation, state.screenType]).toEqual([
      OrientationType.horizontal,
      PreviewScreenType.full,
    ]);
    // The first gesture finds the state horizontal and turns it; the second finds it vertical and
    // asks the device for nothing.
    expect(body.mayLeave()).toBe(false);
    expect([state.orientation, state.screenType]).toEqual([OrientationType.vertical, PreviewScreenType.idle]);
    expect(body.mayLeave()).toBe(true);
    expect(screen.asked).toEqual(['landscape', 'portrait']);
  });

  it('asks for no turn the screen already has', () => {
    const state = new BasePreviewState();
    const screen = fakeScreen();
    const body = new PreviewOrientation(state, screen);
    body.setPortrait();
    // With the screen already wide, setLandscape returns before it touches the state, so the
    // orientation stays vertical.
    screen.landscape_ = true;
    body.setLandscape();
    expect(screen.asked).toEqual([]);
    expect(state.orientation).toBe(OrientationType.vertical);
  });

  it('leaving restores the portrait policy even when left in landscape', () => {
    const screen = fakeScreen();
    const body = new PreviewOrientation(new BasePreviewState(), screen);
    body.setLandscape();
    body.dispose();
    expect(screen.asked).toEqual(['landscape', 'restore']);
  });
});
