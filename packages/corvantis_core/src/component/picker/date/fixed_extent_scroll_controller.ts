import { ChangeNotifier } from '../../common/change_notifier';

/** Scroll position of a wheel of equal rows; item index = offset / row height. */
export class FixedExtentScrollController extends ChangeNotifier {
  private extent = 0;
  private position: number | undefined;
  disposed = false;

  constructor(readonly initialItem = 0) {
    super();
  }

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
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
  }
}
