import type { ProcessEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';

/** The demo user's own approvals and whether they are loading. */
export class DevReviewState {
  readonly processes = observable.array<ProcessEntity>([], { deep: false });
  /** The approvals waiting for the demo user. */
  readonly pending = observable.array<ProcessEntity>([], { deep: false });
  loading = false;
  message = '';

  constructor() {
    makeAutoObservable(this);
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  showPending(processes: readonly ProcessEntity[]): void {
    this.pending.replace([...processes]);
  }

  show(processes: readonly ProcessEntity[], message = ''): void {
    this.processes.replace([...processes]);
    this.message = message;
    this.loading = false;
  }
}
