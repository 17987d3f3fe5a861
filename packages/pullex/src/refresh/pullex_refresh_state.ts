/*
 * Holds what must outlive single renders of one pull-to-refresh wrapper. Each render passes its
 * inputs through `receive`, which carries statuses over to a new controller and rebuilds the
 * physics when needed. React then hands over the three elements through the ref setters, and
 * `attach` gives them to the driver, until `detach` undoes that. The scope shares the same
 * position, driver, scheduler and inputs holder with the indicators.
 */
import { frameScheduler, type FrameScheduler } from '../internal/frame_scheduler';
import type { PullexRefreshInputs, PullexScope } from '../internal/pullex_scope';
import { RefreshPhysics, type ParentPhysics } from '../internal/refresh_physics';
import { ScrollDriver } from '../internal/scroll_driver';
import { ScrollPosition } from '../internal/scroll_position';
import type { RefreshController } from './refresh_controller';

export const indicatorExtent = 60;

/**
 * The living state of one pull-to-refresh wrapper: its scroll position, the DOM driver, the physics and the
 * latest inputs, which the indicators read when they fire.
 */
export class PullexRefreshState {
  readonly scheduler: FrameScheduler = frameScheduler();
  /**
   * Field initialisers run in order, so the scheduler must stay declared above the position that
   * takes it.
   */
  readonly position = new ScrollPosition(this.scheduler);
  readonly inputs: { current: PullexRefreshInputs };
  readonly driver: ScrollDriver;
  private container: HTMLElement | null = null;
  private inner: HTMLElement | null = null;
  private content: HTMLElement | null = null;

  constructor(initial: PullexRefreshInputs) {
    this.inputs = { current: initial };
    this.driver = new ScrollDriver({
      position: this.position,
      scheduler: this.scheduler,
      headerExtent: indicatorExtent,
      footerExtent: indicatorExtent,
      // Looked up through `inputs` at call time, so the driver, built once, follows a replaced
      // controller.
      footerStatus: () => this.inputs.current.controller.footerStatus,
    });
  }

  get canDrag(): boolean {
    return this.driver.canDrag;
  }

  /** Freezes or frees user drags of the content. */
  setCanDrag(value: boolean): void {
    this.driver.canDrag = value;
  }

  /** Takes the wrapper's newest inputs; a new controller takes over the statuses of the one it replaces. */
  receive(next: PullexRefreshInputs, physics: ParentPhysics): void {
    const previous = this.inputs.current.controller;
    if (previous !== next.controller) {
      // A disposed controller has null notifiers, so the copy is made only when both sides still
      // have one. A swap during a refresh thus keeps the header at `refreshing` instead of falling
      // back to idle.
      if (previous.headerNotifier && next.controller.headerNotifier) {
        next.controller.headerNotifier.value = previous.headerNotifier.value;
      }
      if (previous.footerNotifier && next.controller.footerNotifier) {
        next.controller.footerNotifier.value = previous.footerNotifier.value;
      }
    }
    // The holder object stays the same and only its `current` changes, so a scope made earlier
    // still reads the newest callbacks.
    this.inputs.current = next;
    // Called on every render, so the physics is kept unless the controller or the parent physics
    // differs; the first call finds none and builds it.
    if (this.driver.physics?.controller !== next.controller || this.driver.physics.parent !== physics) {
      this.driver.physics = new RefreshPhysics({
        controller: next.controller,
        layout: () => this.driver.layoutInfo(),
        canDrag: () => this.driver.canDrag,
        parent: physics,
      });
    }
  }

  scopeFor(controller: RefreshController): PullexScope {
    return {
      position: this.position,
      driver: this.driver,
      scheduler: this.scheduler,
      inputs: this.inputs,
      controller,
      // A function rather than the element, because the scope is made during render, before React
      // has set the container.
      scrollElement: () => this.container,
    };
  }

  readonly setContainer = (el: HTMLElement | null): void => {
    this.container = el;
  };

  readonly setInner = (el: HTMLElement | null): void => {
    this.inner = el;
  };

  readonly setContent = (el: HTMLElement | null): void => {
    this.content = el;
  };

  get scrollElement(): HTMLElement | null {
    return this.container;
  }

  attach(): void {
    // React sets refs before layout effects run, so all three are present when the wrapper's
    // effect calls this; with one missing, the driver stays unattached.
    if (this.container && this.inner && this.content) {
      this.driver.attach({ container: this.container, inner: this.inner, content: this.content });
    }
  }

  /** The wrapper goes away: its controller stops watching the position. */
  detach(): void {
    this.driver.detach();
    this.inputs.current.controller.detachPosition();
  }
}
