import { ProcessActorResp } from '@corvantis/corvantis_common';
import { action, makeObservable, observableRef } from 'mobx';

/** The receivers answer the page was opened with. */
export class ShareActorState {
  resp = new ProcessActorResp();

  constructor() {
    makeObservable(this, { resp: observableRef, setResp: action });
  }

  setResp(resp: ProcessActorResp): void {
    this.resp = resp;
  }
}
