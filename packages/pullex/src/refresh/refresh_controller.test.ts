/*
 * Covers the status notifier and the controller built on it. A fake frame scheduler stands in for
 * real frames, so a deferred footer change happens exactly when a test flushes a frame. The last
 * tests pair the controller with real scroll positions to check when its scroll-end watch acts and
 * when it is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFrameScheduler } from '../internal/fake_frame_scheduler';
import { ScrollPosition } from '../internal/scroll_position';
import { RefreshController } from './refresh_controller';
import { RefreshNotifier } from './refresh_notifier';
import { LoadStatus, RefreshStatus } from './refresh_status';

function setup() {
  const clock = new FakeFrameScheduler();
  return { clock, controller: new RefreshController({ scheduler: clock }) };
}

describe('RefreshNotifier', () => {
  it('notifies in registration order only on a real change', () => {
    const notifier = new RefreshNotifier<LoadStatus>(LoadStatus.idle, 'LoadStatus');
    const calls: string[] = [];
    notifier.addListener(() => calls.push(`a:${notifier.value}`));
    notifier.addListener(() => calls.push(`b:${notifier.value}`));
    // Equal to the current value, so the setter returns before reaching the listeners.
    notifier.value = LoadStatus.idle;
    expect(calls).toEqual([]);
    notifier.value = LoadStatus.loading;
    expect(calls).toEqual(['a:loading', 'b:loading']);
    expect(notifier.toString()).toMatch(/^RefreshNotifier#[0-9a-f]+\(LoadStatus\.loading\)$/);
  });

  it('stops notifying once disposed', () => {
    const notifier = new RefreshNotifier<LoadStatus>(LoadStatus.idle, 'LoadStatus');
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.value = LoadStatus.noMore;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('RefreshController', () => {
  it('completes a refresh at once, even one nobody pulled', () => {
    const { controller } = setup();
    controller.refreshCompleted();
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
  });

  it('defers loadComplete and loadNoData until after the next frame', () => {
    const { clock, controller } = setup();
    // Sets the status directly, since no view is there to start a load.
    controller.footerNotifier!.value = LoadStatus.loading;
    controller.loadNoData();
    // The call has only queued a callback; the status moves when the frame is flushed.
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    clock.flushFrame();
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    controller.footerNotifier!.value = LoadStatus.loading;
    controller.loadComplete();
    clock.flushFrame();
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('leaves noMore when loadNoData is followed by resetNoData in the same frame', () => {
    const { clock, controller } = setup();
    controller.loadNoData();
    // The reset acts at once and finds the footer still idle, so it does nothing; the queued
    // `noMore` then lands in the next frame. Only a reset made after that frame, as below, brings
    // idle back.
    controller.resetNoData();
    clock.flushFrame();
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    controller.resetNoData();
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  it.each([LoadStatus.loading, LoadStatus.idle, LoadStatus.canLoading])(
    'resetNoData leaves %s alone',
    (status) => {
      const { controller } = setup();
      controller.footerNotifier!.value = status;
      controller.resetNoData();
      expect(controller.footerStatus).toBe(status);
    },
  );

  it('ignores everything after dispose, a deferred change included', () => {
    const { clock, controller } = setup();
    controller.loadNoData();
    controller.dispose();
    // The queued callback still runs, but `dispose` has set the notifier to null and the optional
    // call skips it.
    expect(() => clock.flushFrame()).not.toThrow();
    controller.refreshCompleted();
    controller.resetNoData();
    expect(controller.footerStatus).toBeUndefined();
    expect(controller.headerNotifier).toBeNull();
  });

  it('settles an over-pulled position when scrolling stops, and leaves one in range', () => {
    const { clock, controller } = setup();
    const position = new ScrollPosition(clock);
    position.applyContentDimensions(0, 500, 600);
    controller.onPositionUpdated(position);
    position.beginActivity('drag');
    // Below the minimum of 0, so the position counts as over-pulled when scrolling stops.
    position.setPixels(-40);
    const settle = vi.spyOn(position, 'goBallistic');
    position.goIdle();
    expect(settle).toHaveBeenCalledTimes(1);
    // Moves the fake clock far enough for the settling motion to finish at the edge.
    clock.advance(1000);
    expect(position.pixels).toBe(0);

    settle.mockClear();
    position.beginActivity('drag');
    // Within the range of 0 to 500, so the watch finds nothing to settle.
    position.setPixels(100);
    position.goIdle();
    expect(settle).not.toHaveBeenCalled();
  });

  it('moves its scroll-end watch to a new position and drops it on detach', () => {
    const { controller, clock } = setup();
    const first = new ScrollPosition(clock);
    const second = new ScrollPosition(clock);
    controller.onPositionUpdated(first);
    controller.onPositionUpdated(second);
    // Puts the replaced position past its start, so a watch left on it would have a reason to act
    // when its activity changes.
    first.pixels = -10;
    const firstSettle = vi.spyOn(first, 'applyNewDimensions');
    first.beginActivity('drag');
    expect(firstSettle).not.toHaveBeenCalled();
    controller.detachPosition();
    // Detaching removes only the listener; the controller keeps its reference to the last
    // position.
    expect(controller.position).toBe(second);
    const secondSettle = vi.spyOn(second, 'applyNewDimensions');
    second.pixels = -10;
    second.beginActivity('drag');
    expect(secondSettle).not.toHaveBeenCalled();
  });
});
