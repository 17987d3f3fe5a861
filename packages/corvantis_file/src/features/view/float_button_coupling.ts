import { action, makeObservable, observable } from 'mobx';

/** Towards the end of the list (the finger moves up) or towards its start. */
export type ScrollDirection = 'reverse' | 'forward';

/** Within this many pixels of the top the button always shows. */
const TOP_ZONE = 10;
/** An upward move of more than this between two scroll events brings the button back. */
const UPWARD_STEP = 5;

/** Whether the Files page's "+" float button is shown; the space tabs' scrolling drives it. */
export class FloatButtonState {
  shown = true;

  constructor() {
    makeObservable(this, { shown: observable, setShown: action });
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }
}

/**
 * One tab's coupling of its list scrolling to the float button: hidden while scrolling down, shown near
 * the top and again after a clear move up.
 */
export class FloatButtonCoupling {
  private last = 0;
  private previousOffset = 0;

  constructor(
    private readonly button: FloatButtonState,
    /** The Files page's outer scroll, when it has one. */
    private readonly outerJump: ((offset: number) => void) | null = null,
  ) {}

  /** A scroll event with the list's offset; the direction follows from the previous event's offset. */
  onScrollOffset(offset: number): void {
    const direction: ScrollDirection = offset >= this.previousOffset ? 'reverse' : 'forward';
    this.previousOffset = offset;
    this.onScroll(offset, direction);
  }

  onScroll(offset: number, direction: ScrollDirection): void {
    this.outerJump?.(offset);
    if (offset > TOP_ZONE) {
      if (direction === 'reverse') this.button.setShown(false);
      if (!(direction === 'forward' && this.last - offset > UPWARD_STEP)) {
        this.last = offset;
        return;
      }
    }
    this.button.setShown(true);
    this.last = offset;
  }
}
