import { makeAutoObservable } from 'mobx';

/** The local picture page: the file and whether the bar is hidden. */
export class SimpleImageState {
  fullScreen = false;

  constructor(
    readonly filePath: string,
    readonly fileName: string,
  ) {
    makeAutoObservable(this);
  }

  toggleFullScreen(): void {
    this.fullScreen = !this.fullScreen;
  }

  showBars(): void {
    this.fullScreen = false;
  }
}
