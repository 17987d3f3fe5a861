/*
 * Mirrors a wheel's selected row as MobX state and derives from it the labels of the current and
 * neighbouring rows and the actions on offer. An action only moves the controller. The
 * controller's notification then reaches onScroll, which updates currentIndex, so the wheel stays
 * the single source of the position.
 */
import { makeAutoObservable } from 'mobx';
import type { FixedExtentScrollController } from './fixed_extent_scroll_controller';

export type WheelAction = 'increase' | 'decrease';

/** The screen-reader node of a wheel: the current row's label and the increase and decrease actions. */
export class WheelSemantics {
  currentIndex: number;
  private controller: FixedExtentScrollController;

  constructor(
    controller: FixedExtentScrollController,
    private childCount: number,
    private labelOf: (index: number) => string,
  ) {
    this.controller = controller;
    this.currentIndex = controller.initialItem;
    controller.addListener(this.onScroll);
    // The controller and both functions stay plain. onScroll is already registered at this point,
    // and wrapping it as an action would put another function in the field, which removeListener
    // would not match.
    makeAutoObservable<WheelSemantics, 'controller' | 'labelOf' | 'onScroll'>(this, {
      connect: false,
      dispose: false,
      controller: false,
      labelOf: false,
      onScroll: false,
    });
  }

  configure(childCount: number, labelOf: (index: number) => string): void {
    this.childCount = childCount;
    this.labelOf = labelOf;
  }

  setController(controller: FixedExtentScrollController): void {
    if (controller === this.controller) return;
    this.controller.removeListener(this.onScroll);
    this.controller = controller;
    controller.addListener(this.onScroll);
  }

  get value(): string {
    return this.labelOf(this.currentIndex);
  }

  /**
   * Undefined at the last row, which also withholds the increase action: with three rows, index 2
   * has no next label.
   */
  get increasedValue(): string | undefined {
    return this.currentIndex + 1 < this.childCount ? this.labelOf(this.currentIndex + 1) : undefined;
  }

  get decreasedValue(): string | undefined {
    return this.currentIndex - 1 >= 0 ? this.labelOf(this.currentIndex - 1) : undefined;
  }

  get actions(): WheelAction[] {
    const actions: WheelAction[] = [];
    if (this.increasedValue !== undefined) actions.push('increase');
    if (this.decreasedValue !== undefined) actions.push('decrease');
    return actions;
  }

  increase(): void {
    if (this.increasedValue !== undefined) this.controller.jumpToItem(this.currentIndex + 1);
  }

  decrease(): void {
    if (this.decreasedValue !== undefined) this.controller.jumpToItem(this.currentIndex - 1);
  }

  /** Listens again after a dispose (a view mounted anew keeps its node). */
  connect(): void {
    this.controller.addListener(this.onScroll);
  }

  dispose(): void {
    this.controller.removeListener(this.onScroll);
  }

  /**
   * A separate method because makeAutoObservable turns it into an action, while onScroll is left
   * out and would write the state outside one.
   */
  private setIndex(index: number): void {
    this.currentIndex = index;
  }

  private onScroll = (): void => {
    const index = this.controller.selectedItem;
    if (index !== this.currentIndex) this.setIndex(index);
  };
}
