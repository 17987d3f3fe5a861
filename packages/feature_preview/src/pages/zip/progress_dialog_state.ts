import { action, makeObservable, observable } from 'mobx';

/** The unzip dialog: a message and a value out of 100; cancelling stops the work it shows. */
export class ProgressDialogState {
  progress = 0;
  message = '';
  isShowing = false;
  cancelled = false;

  constructor() {
    makeObservable(this, {
      progress: observable,
      message: observable,
      isShowing: observable,
      show: action,
      update: action,
      close: action,
      cancel: action,
    });
  }

  show(message: string): void {
    this.isShowing = true;
    this.message = message;
  }

  update(message: string, value: number): void {
    this.message = message;
    this.progress = value;
  }

  close(): void {
    this.isShowing = false;
  }

  cancel(): void {
    this.cancelled = true;
    this.isShowing = false;
  }
}
