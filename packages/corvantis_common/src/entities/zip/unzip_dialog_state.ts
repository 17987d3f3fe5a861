import { makeAutoObservable } from 'mobx';

/** The unzip dialog: a message and a value out of 100; cancelling stops the work it shows. */
export class UnzipDialogState {
  progress = 0;
  message = '';
  showing = false;
  cancelled = false;

  constructor() {
    makeAutoObservable(this);
  }

  show(message: string): void {
    this.showing = true;
    this.cancelled = false;
    this.message = message;
  }

  update(message: string, progress: number): void {
    this.message = message;
    this.progress = progress;
  }

  /** The user cancelled; the flow stops at its next step. */
  cancel(): void {
    this.cancelled = true;
    this.showing = false;
  }

  close(): void {
    this.showing = false;
  }

  /** "27/100"; empty while nothing has advanced. */
  get progressText(): string {
    return this.progress > 0 ? `${this.progress}/100` : '';
  }
}
