import { makeAutoObservable } from 'mobx';

/** What the web login page shows: the bar's title, the close key, and the frame's load count. */
export class OtherLoginState {
  title = '';
  canGoBack = false;
  /** Bumped by the refresh action; the page reloads its frame when it changes. */
  loadCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setCanGoBack(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }

  reload(): void {
    this.loadCount += 1;
  }
}
