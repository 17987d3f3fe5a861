/*
 * Steps the pull-down header's state machine through refresh cycles on a fake clock, so no test
 * waits on real timers or frames. Each test gets its own clock, controller, position and recording
 * host from one setup function. A pull puts the position below zero under a drag, a release turns
 * it ballistic, and advancing the clock runs the timers and frames that carry the status onward.
 * Results are read back from the controller's status, the position's pixels and the calls the host
 * recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../refresh/refresh_controller';
import { RefreshStatus } from '../refresh/refresh_status';
import { FakeFrameScheduler } from './fake_frame_scheduler';
import { HeaderIndicatorLogic } from './header_indicator_logic';
import { ScrollPosition } from './scroll_position';

function setup() {
  const clock = new FakeFrameScheduler();
  const controller = new RefreshController({ scheduler: clock });
  const position = new ScrollPosition(clock);
  position.applyContentDimensions(0, 2000, 600);
  const onRefresh = vi.fn();
  const canDrag: boolean[] = [];
  const host = {
    pullDownEnabled: true,
    onRefresh,
    setCanDrag: (v: boolean) => canDrag.push(v),
    // Taking or giving up the header's extent shifts the offset so the content stays put.
    applyFloating: (floating: boolean) => {
      // With pixels at -95, taking the space moves them to -35, and the header's offset stays 95,
      // since 60 + 35 equals 0 + 95. The maximum extent must move by the same 60, or the end of
      // the list would shift against its content.
      position.correctBy(floating ? 60 : -60);
      position.applyContentDimensions(0, floating ? 2060 : 2000, 600);
    },
  };
  const header = new HeaderIndicatorLogic(controller, position, host, { scheduler: clock });
  header.mount();
  // The drag has to begin before the pixels move, because the header reads the activity at the
  // moment the offset changes.
  const pull = (distance: number) => {
    position.beginActivity('drag');
    position.setPixels(-distance);
  };
  const release = () => position.goBallistic();
  return { clock, controller, position, header, onRefresh, canDrag, pull, release };
}

describe('HeaderIndicatorLogic', () => {
  it('arms at 80 and falls back below it', () => {
    const t = setup();
    t.pull(79);
    expect(t.controller.headerStatus).toBe(RefreshStatus.idle);
    t.pull(80);
    expect(t.controller.headerStatus).toBe(RefreshStatus.canRefresh);
    t.pull(60);
    expect(t.controller.headerStatus).toBe(RefreshStatus.idle);
  });

  // At 79 the status never reached canRefresh, so the ballistic phase finds nothing armed and the
  // list just returns to 0.
  it('does not refresh when released at 79', () => {
    const t = setup();
    t.pull(79);
    t.release();
    t.clock.advance(2000);
    expect(t.onRefresh).not.toHaveBeenCalled();
    expect(t.position.pixels).toBe(0);
    expect(t.controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('refreshes exactly once when released at 80 and holds the header open', () => {
    const t = setup();
    t.pull(95);
    t.release();
    t.clock.advance(16);
    expect(t.header.floating).toBe(true);
    t.clock.advance(2000);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
    expect(t.controller.headerStatus).toBe(RefreshStatus.refreshing);
    // the header's 60 now sits inside the range: the list rests at the top with the header showing
    expect(t.position.pixels).toBe(0);
    // The offset is the held height minus the pixels: 60 - 0 = 60.
    expect(t.header.offset).toBe(60);
  });

  it('shows completed for 600 ms, freezes dragging while it lets go, then returns to idle', () => {
    const t = setup();
    t.pull(100);
    t.release();
    t.clock.advance(1000);
    t.controller.refreshCompleted();
    // The completed status starts a 600 ms timer, so 590 falls just before it and the further 20
    // just past it.
    t.clock.advance(590);
    expect(t.controller.headerStatus).toBe(RefreshStatus.completed);
    expect(t.header.floating).toBe(true);
    t.clock.advance(20);
    expect(t.header.floating).toBe(false);
    expect(t.canDrag.at(-1)).toBe(false);
    // the header gave up its space while visible, so the list settles back to the top
    t.clock.advance(1500);
    // Giving up the space moves the pixels from 0 to -60, below the minimum, so the header goes
    // ballistic and turns idle only when the offset is back at 0. Dragging is allowed again at
    // that point.
    expect(t.position.pixels).toBe(0);
    expect(t.controller.headerStatus).toBe(RefreshStatus.idle);
    expect(t.canDrag.at(-1)).toBe(true);
    expect(t.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('runs an automatic load that nobody pulled through completed and back to idle', () => {
    const t = setup();
    t.controller.refreshCompleted();
    t.clock.advance(599);
    expect(t.controller.headerStatus).toBe(RefreshStatus.completed);
    t.clock.advance(40);
    expect(t.controller.headerStatus).toBe(RefreshStatus.idle);
    // The header never floated, so the pixels stay at 0 and the after-frame step sets idle
    // directly. The exact list also shows that mounting an already idle header reports nothing to
    // the host.
    expect(t.canDrag).toEqual([false, true]);
    expect(t.position.pixels).toBe(0);
  });

  it('keeps the content still when a refresh completes while scrolled away from the top', () => {
    const t = setup();
    t.pull(100);
    t.release();
    t.clock.advance(1000);
    t.position.beginActivity('drag');
    t.position.setPixels(400);
    t.position.goIdle();
    t.controller.refreshCompleted();
    t.clock.advance(700);
    // 400 less the 60 given up is 340, which is inside the range, so no settling scroll is needed
    // before idle.
    expect(t.position.pixels).toBe(340);
    expect(t.controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('stays idle when pull-down is disabled', () => {
    const t = setup();
    // The flag is read on each drag update, so switching it off after mounting still stops a pull
    // of 120 from arming.
    (t.header as unknown as { host: { pullDownEnabled: boolean } }).host.pullDownEnabled = false;
    t.pull(120);
    expect(t.controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('does nothing after it is unmounted, even when a timer was pending', () => {
    const t = setup();
    t.controller.refreshCompleted();
    t.header.unmount();
    t.clock.advance(1000);
    // The 600 ms timer still fires, but its callback returns early once unmounted, leaving the
    // controller's status as it was.
    expect(t.controller.headerStatus).toBe(RefreshStatus.completed);
  });
});
