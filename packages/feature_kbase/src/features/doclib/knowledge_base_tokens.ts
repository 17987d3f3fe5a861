import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable } from 'mobx';

/** The library tab's data: its web token, the load progress in percent and the page state. */
export class KnowledgeBaseLogicState {
  token = '';
  progress = 0;
  pageState: PageState = PageState.idle;

  constructor() {
    makeAutoObservable(this);
  }

  setToken(token: string): void {
    this.token = token;
  }

  setProgress(progress: number): void {
    this.progress = progress;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }
}

/** The tokens the library page signs in with, as its controller hands them out. */
export interface KnowledgeBaseTokens {
  readonly state: KnowledgeBaseLogicState;
  token(): Promise<void>;
  refreshToken(callback: (token: string | undefined) => void): Promise<void>;
}
