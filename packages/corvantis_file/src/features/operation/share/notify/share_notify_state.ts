import { ProcessEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';

/** The longest notice the page takes. */
export const NOTICE_MAX_LENGTH = 500;

/** The notice being written to the people a link is shared with. */
export class ShareNotifyState {
  canSend = false;
  message = '';
  process = new ProcessEntity();

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeAutoObservable(this, { repository: false, process: false });
  }

  /** Any text, white space included, may be sent. */
  setMessage(text: string): void {
    this.message = text.slice(0, NOTICE_MAX_LENGTH);
    this.canSend = this.message.length > 0;
  }
}
