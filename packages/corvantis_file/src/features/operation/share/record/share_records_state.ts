import { makeObservable, observable } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';

/** What a list of share links keeps beside its rows: its repository and the service's page count. */
export class ShareRecordsState {
  pageCount = 0;

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, { pageCount: observable });
  }
}
