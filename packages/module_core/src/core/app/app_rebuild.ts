import { action, makeObservable, observable } from 'mobx';

/**
 * Asks the app root to build every page anew, as a language switch wants it; the route stack is kept by
 * the navigator. Only an explicit request rebuilds, so the locale set during start-up does not.
 */
export class AppRebuild {
  generation = 0;

  constructor() {
    makeObservable(this, { generation: observable, request: action });
  }

  request(): void {
    this.generation += 1;
  }
}

export const appRebuild = new AppRebuild();
