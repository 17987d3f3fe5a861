import { ProcessEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable, observableRef } from 'mobx';
import { ShareAction } from './share_action';

/** The watched process and what the dialog shows of its preparation. */
export class ShareOutgoingState {
  process = new ProcessEntity();
  action: ShareAction = ShareAction.loading;
  pollCount = 0;

  constructor() {
    makeAutoObservable(this, { process: observableRef });
  }

  show(process: ProcessEntity): void {
    this.process = process;
  }
}
