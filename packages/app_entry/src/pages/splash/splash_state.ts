import { makeAutoObservable } from 'mobx';

/** Where the start-up stands: running, or stopped by a failure the user can retry. */
export type SplashPhase = 'starting' | 'failed';

/** The start page's observable state. */
export class SplashState {
  phase: SplashPhase = 'starting';

  constructor() {
    makeAutoObservable(this);
  }

  setPhase(phase: SplashPhase): void {
    this.phase = phase;
  }
}
