import type { ProcessEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';

/** The finished approvals copied to the developer, whose feeds and share page the page opens. */
export class DevReviewFeedsState {
  readonly finished = observable.array<ProcessEntity>([], { deep: false });

  constructor() {
    makeAutoObservable(this);
  }

  show(processes: readonly ProcessEntity[]): void {
    this.finished.replace([...processes]);
  }
}
