import { type LocatorLifecycle, lifecycleClose, lifecycleInit } from '../locator/index';

type LogicPhase = 'new' | 'initialised' | 'ready' | 'closed';

/**
 * Base of every screen controller. `onInit` runs when the locator registers (or lazily creates) the
 * controller, `onReady` once after the page that uses it was first painted, `onClose` when its route goes.
 */
export abstract class Logic implements LocatorLifecycle {
  private phase: LogicPhase = 'new';

  get isReady(): boolean {
    return this.phase === 'ready';
  }

  get isClosed(): boolean {
    return this.phase === 'closed';
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Called by `useLogic` after the first paint; runs `onReady` once. */
  markReady(): void {
    if (this.phase !== 'initialised') return;
    this.phase = 'ready';
    this.onReady();
  }

  [lifecycleInit](): void {
    if (this.phase !== 'new') return;
    this.phase = 'initialised';
    this.onInit();
  }

  [lifecycleClose](): void {
    if (this.phase === 'closed') return;
    this.phase = 'closed';
    this.onClose();
  }
}
