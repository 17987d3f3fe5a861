/*
 * Watches a scroll controller and calls onSelectedItemChanged when its selected row differs from
 * the one last reported. That last row starts as the controller's current one, so neither creating
 * the model nor swapping the controller is reported as a change. dispose and connect only remove
 * and add the listener.
 */
import type { FixedExtentScrollController } from './fixed_extent_scroll_controller';

export interface WheelConfig {
  readonly itemExtent: number;
  readonly childCount: number;
  readonly onSelectedItemChanged?: (index: number) => void;
}

/** Reports each change of the row at the centre of a wheel, whether scrolled or jumped. */
export class WheelModel {
  private lastReported: number;

  constructor(
    private controller: FixedExtentScrollController,
    private config: WheelConfig,
  ) {
    controller.attach(config.itemExtent);
    this.lastReported = controller.selectedItem;
    controller.addListener(this.onScroll);
  }

  get scrollController(): FixedExtentScrollController {
    return this.controller;
  }

  get childCount(): number {
    return this.config.childCount;
  }

  update(config: WheelConfig): void {
    this.config = config;
    this.controller.attach(config.itemExtent);
  }

  setController(controller: FixedExtentScrollController): void {
    if (controller === this.controller) return;
    // The old controller must lose the listener before the field is replaced, or it would keep
    // calling onScroll on this model.
    this.controller.removeListener(this.onScroll);
    this.controller = controller;
    controller.attach(this.config.itemExtent);
    this.lastReported = controller.selectedItem;
    controller.addListener(this.onScroll);
  }

  /** Listens again after a dispose (a view mounted anew keeps its model). */
  connect(): void {
    this.controller.addListener(this.onScroll);
  }

  dispose(): void {
    this.controller.removeListener(this.onScroll);
  }

  /**
   * An arrow field keeps one bound function, so removeListener gets the very reference that
   * addListener got.
   */
  private onScroll = (): void => {
    const index = this.controller.selectedItem;
    if (index === this.lastReported) return;
    this.lastReported = index;
    this.config.onSelectedItemChanged?.(index);
  };
}
