/** What a space tab drives on the Files tab while it scrolls. */
export interface TabScrollHost {
  /** The Files tab's outer scroll follows the tab's; absent where the Files tab has none. */
  jumpOuter?(offset: number): void;
  updateFloatButton(visible: boolean): void;
}

/**
 * The plus button hides while the list scrolls toward its end beyond 10 pixels and shows again within
 * 10 pixels of the top, or when the list scrolls back by more than 5 pixels.
 */
export class TabScrollCoupling {
  lastOffset = 0;

  constructor(private readonly host: TabScrollHost) {}

  onScroll(offset: number): void {
    this.host.jumpOuter?.(offset);
    if (offset > 10) {
      if (offset > this.lastOffset) this.host.updateFloatButton(false);
      else if (this.lastOffset - offset > 5) this.host.updateFloatButton(true);
    } else {
      this.host.updateFloatButton(true);
    }
    this.lastOffset = offset;
  }
}
