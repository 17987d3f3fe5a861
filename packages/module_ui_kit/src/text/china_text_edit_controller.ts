type Listener = () => void;

/** Runs `run` once the current frame has been drawn. */
export type AfterFrame = (run: () => void) => void;

const nextFrame: AfterFrame = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * The text of a field, aware of input methods that compose text (Chinese ones): besides the usual
 * notification of every change it notifies once more after the frame in which a text was committed, so
 * that listeners that skip composing text still hear the final one.
 */
export class ChinaTextEditController {
  text = '';
  /** True while an input method holds a composing range. */
  composing = false;
  /** The text at the last extra notification. */
  lastNotifiedText = '';
  private readonly listeners = new Set<Listener>();

  constructor(private readonly afterFrame: AfterFrame = nextFrame) {}

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A change from the field; `composing` tells whether an input method is still composing. */
  setValue(text: string, composing: boolean = this.composing): void {
    this.text = text;
    this.composing = composing;
    this.notifyListeners();
    this.styledText(true);
  }

  startComposing(): void {
    this.composing = true;
  }

  /** The input method committed its text. */
  endComposing(text: string = this.text): void {
    this.composing = false;
    this.text = text;
    this.styledText(true);
  }

  /**
   * The text to draw: always one plain run (the composing range is not underlined). When no range is
   * composing (or it is not to be shown) and the text is new, listeners hear once more after the frame.
   */
  styledText(withComposing: boolean): string {
    if ((!this.composing || !withComposing) && this.text !== this.lastNotifiedText) {
      this.lastNotifiedText = this.text;
      this.afterFrame(() => this.notifyListeners());
    }
    return this.text;
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
