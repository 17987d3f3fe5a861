type Listener = () => void;

/** Scroll position of a wheel of equal rows; item index = offset / row height. */
export class FixedExtentScrollController {
  private listeners = new Set<Listener>();
  private extent = 0;
  private position: number | undefined;
  disposed = false;

  constructor(readonly initialItem = 0) {}

  /** The wheel tells its row height; the position starts at the initial item. */
  attach(itemExtent: number): void {
    this.extent = itemExtent;
    if (this.position === undefined) this.position = this.initialItem * itemExtent;
  }

  get itemExtent(): number {
    return this.extent;
  }

  get offset(): number {
    return this.position ?? this.initialItem * this.extent;
  }

  /** Index of the row at the centre. */
  get selectedItem(): number {
    if (this.extent <= 0 || this.position === undefined) return this.initialItem;
    return Math.max(0, Math.round(this.position / this.extent));
  }

  jumpToItem(index: number): void {
    this.setOffset(index * this.extent);
  }

  /** A new scroll position, from a jump or from the user's scrolling. */
  setOffset(offset: number): void {
    if (this.position === offset) return;
    this.position = offset;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.disposed = true;
  }
}
