/*
 * Checks when scrolling near the end of a list becomes a call to `onLoading`, and when it must
 * not. `setup` joins a controller, a scroll position and the footer logic on one hand-stepped
 * clock, so scheduled work waits until a test advances it. The tests move the position, usually
 * end the movement and step the clock, then read the footer status or count the loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../refresh/refresh_controller';
import { LoadStatus } from '../refresh/refresh_status';
import { FakeFrameScheduler } from './fake_frame_scheduler';
import { FooterIndicatorLogic } from './footer_indicator_logic';
import { ScrollPosition } from './scroll_position';

function setup(max = 1000) {
  const clock = new FakeFrameScheduler();
  const controller = new RefreshController({ scheduler: clock });
  const position = new ScrollPosition(clock);
  position.applyContentDimensions(0, max, 600);
  const onLoading = vi.fn();
  const footer = new FooterIndicatorLogic(controller, position, { onLoading }, { scheduler: clock });
  footer.mount();
  const drag = (to: number) => {
    // Repeated calls continue one drag; starting the activity again would make every move a new
    // gesture.
    if (position.activity !== 'drag') position.beginActivity('drag');
    position.setPixels(to);
  };
  const rest = () => position.finishActivity();
  return { clock, controller, position, footer, onLoading, drag, rest };
}

type Rig = ReturnType<typeof setup>;

/** A drag to the end starts a load, which the controller then completes. */
function loadAtEndAndComplete(t: Rig) {
  t.drag(1000);
  t.rest();
  // `advance(0)` runs the timers already due and draws no frame; the 16 ms further down draw
  // exactly one.
  t.clock.advance(0);
  t.controller.loadComplete();
  t.clock.advance(16);
}

describe('FooterIndicatorLogic', () => {
  it('reaches canLoading only within 15 of the end during a drag', () => {
    const t = setup();
    // The end is at 1000: 984 is 16 away and stays idle, 985 is 15 away and qualifies.
    t.drag(984);
    expect(t.controller.footerStatus).toBe(LoadStatus.idle);
    t.drag(985);
    expect(t.controller.footerStatus).toBe(LoadStatus.canLoading);
  });

  it('loads once when a drag comes to rest near the end', () => {
    const t = setup();
    t.drag(990);
    t.rest();
    t.clock.advance(0);
    expect(t.controller.footerStatus).toBe(LoadStatus.loading);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
    // Nothing completes the load, so the footer stays in `loading`, and a further second must not
    // start another.
    t.clock.advance(1000);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
  });

  it('loads when a fling reaches the end without a release there', () => {
    const t = setup();
    t.drag(500);
    t.position.beginActivity('ballistic');
    // 800 is still 200 from the end, so the fling passes it without loading.
    t.position.setPixels(800);
    expect(t.onLoading).not.toHaveBeenCalled();
    t.position.setPixels(1000);
    t.clock.advance(0);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
  });

  it('never loads a list scrolled no more than 2 from its start', () => {
    // With a maximum extent of 0 the list is already at its end, so it is the closeness to the
    // start that has to prevent the load.
    const t = setup(0);
    t.drag(2);
    t.rest();
    t.clock.advance(100);
    expect(t.onLoading).not.toHaveBeenCalled();
  });

  it('needs a drag that started a scroll: a list resting at the end does not load by itself', () => {
    const t = setup();
    // Assigned directly instead of through `setPixels`, which puts the list at its end without a
    // scroll having moved it there.
    t.position.pixels = 1000;
    t.position.beginActivity('ballistic');
    t.position.finishActivity();
    t.clock.advance(100);
    expect(t.onLoading).not.toHaveBeenCalled();
  });

  it('starts nothing in noMore and leaves it only through resetNoData', () => {
    const t = setup();
    t.controller.footerNotifier!.value = LoadStatus.noMore;
    t.drag(1000);
    t.rest();
    t.position.beginActivity('ballistic');
    // Both a drag and a fling near the end are tried, so neither way of scrolling can leave
    // `noMore`.
    t.position.setPixels(995);
    t.clock.advance(100);
    expect(t.onLoading).not.toHaveBeenCalled();
    expect(t.controller.footerStatus).toBe(LoadStatus.noMore);
    t.controller.resetNoData();
    expect(t.controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('returns to idle after loadComplete and can load again', () => {
    const t = setup();
    loadAtEndAndComplete(t);
    expect(t.controller.footerStatus).toBe(LoadStatus.idle);
    // Gives the footer time to settle after the completed load; the second load is tried only once
    // it no longer floats.
    t.clock.advance(400);
    expect(t.footer.floating).toBe(false);
    t.position.applyContentDimensions(0, 2000, 600);
    // The extents grew to 2000, so 1990 is 10 from the new end and within reach of a load.
    t.drag(1990);
    t.rest();
    t.clock.advance(0);
    expect(t.onLoading).toHaveBeenCalledTimes(2);
  });

  // The scroll ends while the footer is still settling, so the decision is due later: resting at
  // 2000 is the new end and gives a second load, while 1500 is 500 short and leaves the count at
  // 1.
  it.each([
    ['at the new end loads the next page', 2000, 2],
    ['away from the end loads nothing', 1500, 1],
  ])('a scroll that came to rest while the last load settled: %s', (_name, restAt, loads) => {
    const t = setup();
    loadAtEndAndComplete(t);
    t.position.applyContentDimensions(0, 2000, 600);
    // a wheel scrolls on before the footer has settled
    t.position.beginActivity('driven');
    t.position.setPixels(restAt);
    t.rest();
    t.clock.advance(0);
    // Still one load: coming to rest does not start the next one before the footer has settled.
    expect(t.onLoading).toHaveBeenCalledTimes(1);
    t.clock.advance(400);
    expect(t.onLoading).toHaveBeenCalledTimes(loads);
  });

  it('stops a fling toward the start when the load ends', () => {
    const t = setup();
    t.drag(1000);
    t.rest();
    t.clock.advance(0);
    t.position.beginActivity('ballistic');
    t.position.setPixels(900);
    // Moving from 1000 to 900 gives a negative velocity, the direction toward the start that this
    // case depends on.
    expect(t.position.velocity).toBeLessThan(0);
    t.controller.loadNoData();
    t.clock.advance(16);
    expect(t.controller.footerStatus).toBe(LoadStatus.noMore);
    expect(t.position.activity).toBe('idle');
  });

  it('does not load while the user scrolls toward the start', () => {
    const t = setup();
    t.drag(1000);
    // Set back to idle so that the status cannot be the reason for the refusal; 995 is also within
    // 15 of the end, which leaves the direction of the drag.
    t.controller.footerNotifier!.value = LoadStatus.idle;
    t.drag(995);
    expect(t.footer.checkIfCanLoading()).toBe(false);
  });

  // Each case starts with one obstacle and then removes it: either the footer is in `noMore` at
  // the end of 1000, or it is idle but the end lies at 2000, 1000 beyond the resting place.
  it.each([
    [
      'the footer became idle',
      (t: Rig): void => {
        t.controller.footerNotifier!.value = LoadStatus.idle;
      },
      LoadStatus.noMore,
      1000,
    ],
    [
      'its extents shrank to where it rests',
      (t: Rig): void => t.position.applyContentDimensions(0, 1000, 600),
      LoadStatus.idle,
      2000,
    ],
  ])('a wheel that came to rest at the end loads once %s', (_name, change, before, max) => {
    const t = setup(max);
    t.controller.footerNotifier!.value = before;
    t.position.beginActivity('driven');
    t.position.setPixels(1000);
    t.rest();
    t.clock.advance(100);
    // The wheel has already come to rest, so the load that follows comes from the change alone,
    // without a new scroll.
    expect(t.onLoading).not.toHaveBeenCalled();
    change(t);
    t.clock.advance(0);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
    // Another change of dimensions while the load is still running must not start a second one.
    t.position.applyContentDimensions(0, 1000, 700);
    t.clock.advance(100);
    expect(t.onLoading).toHaveBeenCalledTimes(1);
  });

  it('does not load on a change of extents when no scroll brought the list to its end', () => {
    const t = setup(2000);
    t.position.pixels = 1000;
    // The end moves from 2000 to exactly where the list stands, as in the wheel case above, but
    // the position was assigned and not scrolled to.
    t.position.applyContentDimensions(0, 1000, 600);
    t.clock.advance(100);
    expect(t.onLoading).not.toHaveBeenCalled();
  });
});
