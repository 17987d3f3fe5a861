import { ProcessEntity, type ProcessActor } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';

/** One collection as its creator follows it, and the people who have and have not uploaded. */
export class CollectionDetailState {
  processId = '0';
  /** The failure view's text; left empty so the view shows its own. */
  errorText = '';
  finishedActors = observable.array<ProcessActor>([], { deep: false });
  unfinishedActors = observable.array<ProcessActor>([], { deep: false });
  process = new ProcessEntity();

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, {
      processId: observable,
      errorText: observable,
      process: observableRef,
      setProcessId: action,
      setProcess: action,
      announceProcess: action,
      setActors: action,
    });
  }

  setProcessId(id: string): void {
    this.processId = id;
  }

  /** Through an empty record first, so every view redraws even for the same record. */
  setProcess(process: ProcessEntity | null | undefined): void {
    this.process = new ProcessEntity();
    this.process = process ?? new ProcessEntity();
  }

  /** The record was changed in place: hand the views a new one with the same fields. */
  announceProcess(): void {
    this.process = Object.assign(new ProcessEntity(), this.process);
  }

  setActors(finished: readonly ProcessActor[], unfinished: readonly ProcessActor[]): void {
    this.finishedActors.replace([...finished]);
    this.unfinishedActors.replace([...unfinished]);
  }
}
