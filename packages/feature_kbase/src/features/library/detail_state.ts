import type { BookTrainStatus, KbLibraryInfo } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable, observableRef } from 'mobx';
import type { UploadRecordModel } from '../../core/mix/upload/upload_record_model';

/** The library page's own data beside its document list. */
export class DetailState {
  libraryInfo: KbLibraryInfo | null = null;
  /** Train file id -> its last answered training state. */
  trainStatus: ReadonlyMap<number, BookTrainStatus> = new Map();
  total = 0;
  /** True while the bulk scan chain has documents to check. */
  scanChecking = false;
  readonly uploadRecords = observable.array<UploadRecordModel>([], { deep: false });

  constructor() {
    makeAutoObservable(this, { libraryInfo: observableRef, trainStatus: observableRef });
  }

  setLibraryInfo(info: KbLibraryInfo | null): void {
    this.libraryInfo = info;
  }

  setTrainStatus(map: ReadonlyMap<number, BookTrainStatus>): void {
    this.trainStatus = map;
  }

  dropTrainStatus(trainFileId: number): void {
    if (!this.trainStatus.has(trainFileId)) return;
    const next = new Map(this.trainStatus);
    next.delete(trainFileId);
    this.trainStatus = next;
  }

  setTotal(total: number): void {
    this.total = total;
  }

  setScanChecking(checking: boolean): void {
    this.scanChecking = checking;
  }

  setUploadRecords(records: readonly UploadRecordModel[]): void {
    this.uploadRecords.replace([...records]);
  }
}
