import { ProcessEntity, type FileItem, type User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';

/** One approval as the detail page shows it: the record, its files and its copied users. */
export class ReviewInfoState {
  readonly files = observable.array<FileItem>([], { deep: false });
  readonly ccUsers = observable.array<User>([], { deep: false });
  process: ProcessEntity = new ProcessEntity();
  reviewId = 0;

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, {
      process: observableRef,
      setProcess: action,
      setFiles: action,
      setCcUsers: action,
      announceProcess: action,
    });
  }

  setProcess(process: ProcessEntity): void {
    this.process = process;
    this.ccUsers.replace(process.visitors ?? []);
  }

  setFiles(files: readonly FileItem[]): void {
    this.files.replace([...files]);
  }

  setCcUsers(users: readonly User[]): void {
    this.ccUsers.replace([...users]);
  }

  /** After a change made in place on the record: the views that read it draw again. */
  announceProcess(): void {
    this.process = Object.assign(new ProcessEntity(), this.process);
  }
}
