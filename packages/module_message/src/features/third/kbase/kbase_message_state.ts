import { MessageKbase } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The knowledge-base application on its detail page. */
export class KbaseMessageState {
  approveId = 0;
  isExpand = false;
  kbase = new MessageKbase();
  /** A decision is on its way; taps on agree and refuse wait for it. */
  deciding = false;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  setApproveId(id: number): void {
    this.approveId = id;
  }

  setExpand(expand: boolean): void {
    this.isExpand = expand;
  }

  setKbase(kbase: MessageKbase): void {
    this.kbase = kbase;
  }

  /** The decided status shows at once, before the reload confirms it. */
  setStatus(status: number): void {
    this.kbase = MessageKbase.fromJson({ ...this.kbase.toJson(), status });
  }

  setDeciding(deciding: boolean): void {
    this.deciding = deciding;
  }
}
