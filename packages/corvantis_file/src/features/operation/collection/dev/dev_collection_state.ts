import type { ProcessEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';

/** The demo user's own collections and whether they are loading. */
export class DevCollectionState {
  readonly processes = observable.array<ProcessEntity>([], { deep: false });
  loading = false;
  message = '';

  constructor() {
    makeAutoObservable(this);
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  show(processes: readonly ProcessEntity[], message = ''): void {
    this.processes.replace([...processes]);
    this.message = message;
    this.loading = false;
  }
}
