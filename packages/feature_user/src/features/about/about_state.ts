import { makeAutoObservable } from 'mobx';

/** The about pages' version line: empty until the installed version is known. */
export class AboutState {
  version = '';

  constructor() {
    makeAutoObservable(this);
  }

  showVersion(version: string): void {
    this.version = version;
  }
}
