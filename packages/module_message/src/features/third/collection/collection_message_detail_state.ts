/*
 * Holds what a collection's detail view shows as MobX observable state. Callers change it through
 * the four actions, which swap in whole values: the process and example file are tracked by
 * reference, and the file array is shallow. Changing a field inside a stored ProcessItem, FileItem
 * or ProcessEntity therefore notifies no observer.
 */
import { FileItem, ProcessEntity, type ProcessItem } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** One collection as a member sees it: its facts, its example file and the member's own uploads. */
export class CollectionMessageDetailState {
  processId = 0;
  code = '';
  readonly files = observable.array<ProcessItem>([], { deep: false });
  exampleFile = new FileItem();
  process = new ProcessEntity();

  constructor() {
    makeObservable(this, {
      processId: observable,
      code: observable,
      exampleFile: observableRef,
      process: observableRef,
      setTarget: action,
      setProcessId: action,
      setProcess: action,
      setFiles: action,
    });
  }

  setTarget(processId: number, code: string): void {
    this.processId = processId;
    this.code = code;
  }

  setProcessId(processId: number): void {
    this.processId = processId;
  }

  setProcess(process: ProcessEntity, exampleFile: FileItem): void {
    this.process = process;
    this.exampleFile = exampleFile;
  }

  setFiles(files: readonly ProcessItem[]): void {
    // Refills the same observable array, since the field is readonly and observers hold on to it.
    this.files.replace([...files]);
  }
}
