import { makeAutoObservable } from 'mobx';

/** The sample shown in a sheet over the developer page. */
export type DebugSample = 'controls' | 'list';

export class DebugState {
  /** Null while no sample sheet is open. */
  sample: DebugSample | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setSample(sample: DebugSample | null): void {
    this.sample = sample;
  }
}
