import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable } from 'mobx';

export class ApplicationState {
  /** The portal token; the page loads whenever it changes to a non-empty text. */
  token = '';
  accessToken = '';
  progress = 0;
  pageState: PageState = PageState.idle;

  constructor() {
    makeAutoObservable(this);
  }

  setToken(token: string): void {
    this.token = token;
  }

  setAccessToken(token: string): void {
    this.accessToken = token;
  }

  setProgress(percent: number): void {
    this.progress = percent;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }
}
