import { makeAutoObservable } from 'mobx';

/** The opinion being typed and its counter, which counts committed text only. */
export class ApproveOptionState {
  text = '';
  count = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The field changed; while an input method composes, the counter keeps the last committed length. */
  change(text: string, composing: boolean): void {
    this.text = text;
    if (!composing) this.count = text.length;
  }
}
