/*
 * Runs the pull damping and the end limits against a real position and controller driven by a fake
 * clock. `make` builds the trio at a chosen offset and activity, and `dragUntilStuck` feeds finger
 * steps through damping and then through the boundary, as a drag would. Most limits are checked by
 * where the list finally stops, while the damping and fling cases check one returned number.
 */
import { describe, expect, it } from 'vitest';
import { RefreshController } from '../refresh/refresh_controller';
import { LoadStatus } from '../refresh/refresh_status';
import { FakeFrameScheduler } from './fake_frame_scheduler';
import { RefreshPhysics, type ParentPhysics, type RefreshLayoutInfo } from './refresh_physics';
import { ScrollPosition, type ScrollActivity } from './scroll_position';

const fullLayout: RefreshLayoutInfo = {
  hasHeader: true,
  headerFloating: false,
  headerExtent: 60,
  hasFooter: true,
  footerTakesExtent: true,
  footerExtent: 60,
};

/**
 * The physics uses an empty layout while its controller has no position, so the position is handed
 * to the controller before any check. The content runs from 0 to `max` in a viewport of 600.
 */
function make(
  opts: {
    layout?: Partial<RefreshLayoutInfo>;
    parent?: ParentPhysics;
    max?: number;
    pixels?: number;
    activity?: ScrollActivity;
  } = {},
) {
  const clock = new FakeFrameScheduler();
  const controller = new RefreshController({ scheduler: clock });
  const position = new ScrollPosition(clock);
  position.applyContentDimensions(0, opts.max ?? 1000, 600);
  position.pixels = opts.pixels ?? 0;
  position.beginActivity(opts.activity ?? 'drag');
  controller.onPositionUpdated(position);
  const layout = { ...fullLayout, ...opts.layout };
  const physics = new RefreshPhysics({ controller, layout: () => layout, parent: opts.parent });
  return { physics, position, controller };
}

/** Drags by `step` until the list stops moving; returns the furthest offset reached. */
function dragUntilStuck(physics: RefreshPhysics, position: ScrollPosition, step: number): number {
  // The cap ends drags that keep creeping, as bouncing content does; the others stop once a step
  // is fully refused.
  for (let i = 0; i < 5000; i++) {
    const moved = physics.applyPhysicsToUserOffset(position, step);
    // A positive step points toward the start, so it lowers `pixels`. The boundary returns the
    // refused part, which is then taken off the proposed value.
    let value = position.pixels - moved;
    value -= physics.applyBoundaryConditions(position, value);
    if (Math.abs(value - position.pixels) < 1e-9) break;
    position.pixels = value;
  }
  return position.pixels;
}

describe('RefreshPhysics damping', () => {
  it('damps a further pull and eases a push back as in the worked example', () => {
    const { physics, position } = make({ pixels: -30 });
    // Already 30 past the top of a 600 viewport, friction is 0.52 * (1 - 30/600)^2 = 0.4693, so 10
    // moves 4.693. Pushing back measures from 30 - 10 = 20, giving 0.4859 and a move of 4.859.
    expect(physics.applyPhysicsToUserOffset(position, 10)).toBeCloseTo(4.693, 3);
    expect(physics.applyPhysicsToUserOffset(position, -10)).toBeCloseTo(4.859 * -1, 3);
  });

  it('passes drags inside the range through unchanged', () => {
    const { physics, position } = make({ pixels: 300 });
    expect(physics.applyPhysicsToUserOffset(position, 25)).toBe(25);
  });

  it('leaves a pull at the top to the parent when there is no header', () => {
    const { physics, position } = make({ pixels: -30, layout: { hasHeader: false } });
    expect(physics.applyPhysicsToUserOffset(position, 10)).toBe(10);
  });
});

describe('RefreshPhysics limits (clamping content)', () => {
  it('lets an idle header be pulled at most 120 past the top', () => {
    const { physics, position } = make();
    // The over-scroll limit of 60 plus the idle header's extent of 60 puts the stop at -120.
    expect(dragUntilStuck(physics, position, 50)).toBeCloseTo(-120, 6);
  });

  it('allows 60 past a header that is refreshing', () => {
    // A floating header already holds its extent inside the scroll range, so only the over-scroll
    // limit of 60 is left.
    const { physics, position } = make({ layout: { headerFloating: true } });
    expect(dragUntilStuck(physics, position, 50)).toBeCloseTo(-60, 6);
  });

  it('allows no pull at the top without a header', () => {
    const { physics, position } = make({ layout: { hasHeader: false } });
    expect(dragUntilStuck(physics, position, 50)).toBe(0);
  });

  it('allows no pull past the end of full content whose footer takes extent', () => {
    const { physics, position } = make({ pixels: 1000 });
    expect(dragUntilStuck(physics, position, -50)).toBe(1000);
  });

  it('allows a short list 60 past its end, and none once there is nothing more', () => {
    // With `max` 0 both ends of the range meet, so the footer's status decides the room, not
    // `footerTakesExtent`: 60 normally, 0 at `noMore`.
    const short = make({ max: 0, layout: { footerTakesExtent: false } });
    expect(dragUntilStuck(short.physics, short.position, -50)).toBeCloseTo(60, 6);
    const done = make({ max: 0, layout: { footerTakesExtent: false } });
    done.controller.footerNotifier!.value = LoadStatus.noMore;
    expect(dragUntilStuck(done.physics, done.position, -50)).toBe(0);
  });

  it('refuses nothing to bouncing content', () => {
    const { physics, position } = make({ parent: 'bouncing' });
    // Bouncing limits are infinite and their tests are skipped, so friction alone slows the pull,
    // fading toward zero as the overshoot nears the viewport's 600.
    expect(dragUntilStuck(physics, position, 50)).toBeLessThan(-300);
  });

  it('refuses a fling past the top', () => {
    const { physics, position } = make({ pixels: 10, activity: 'ballistic' });
    // The fling limit is 0, so all 20 past the top is refused and the list lands on 0.
    expect(physics.applyBoundaryConditions(position, -20)).toBe(-20);
  });

  it('accepts no user drags while dragging is frozen', () => {
    const clock = new FakeFrameScheduler();
    let canDrag = false;
    const physics = new RefreshPhysics({
      controller: new RefreshController({ scheduler: clock }),
      layout: () => fullLayout,
      canDrag: () => canDrag,
    });
    // `canDrag` is asked on each call, so flipping the variable takes effect without new physics.
    expect(physics.shouldAcceptUserOffset()).toBe(false);
    canDrag = true;
    expect(physics.shouldAcceptUserOffset()).toBe(true);
  });
});
