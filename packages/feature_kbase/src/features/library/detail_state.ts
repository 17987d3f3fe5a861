import { Book, type BookTrainStatus, KbLibraryInfo } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable, observableRef } from 'mobx';
import type { UploadRecordModel } from '../../core/mix/upload/upload_record_model';

const NOT_RUNNING = new Set(['complete', 'enqueued', 'waiting', 'failed']);

/** The library page's own data beside its document list (the paging contract's items). */
export class DetailState {
  /** The route parameter "library_id"; empty when the route has none. */
  libraryId = '';
  /** Empty until the library's information has arrived. */
  libraryInfo = new KbLibraryInfo();
  /** The document whose row shows its menu; an empty `Book` when none. */
  selectedBook = new Book();
  /** Train file id -> its last answered training state; every change stores a new map. */
  trainStatusMap: ReadonlyMap<number, BookTrainStatus> = new Map();
  total = 0;
  /** True while the scan and detection poll has documents to follow. */
  statusChecking = false;
  transExpanded = false;
  /** The upload card may show. */
  showTrans = false;
  readonly records = observable.array<UploadRecordModel>([], { deep: false });
  readonly runningRecords = observable.array<UploadRecordModel>([], { deep: false });
  readonly completeRecords = observable.array<UploadRecordModel>([], { deep: false });
  readonly failedRecords = observable.array<UploadRecordModel>([], { deep: false });

  constructor() {
    makeAutoObservable(this, {
      libraryInfo: observableRef,
      selectedBook: observableRef,
      trainStatusMap: observableRef,
    });
  }

  /** A member sees the library's own views; nobody is one before the information has arrived. */
  get isMember(): boolean {
    return this.libraryInfo.isMember === true;
  }

  setLibraryId(id: string): void {
    this.libraryId = id;
  }

  setLibraryInfo(info: KbLibraryInfo | null): void {
    this.libraryInfo = info ?? new KbLibraryInfo();
  }

  select(book: Book): void {
    this.selectedBook = book;
  }

  clearSelection(): void {
    this.selectedBook = new Book();
  }

  isSelected(book: Book): boolean {
    return book.id === this.selectedBook.id;
  }

  setTrainStatus(map: ReadonlyMap<number, BookTrainStatus>): void {
    this.trainStatusMap = map;
  }

  dropTrainStatus(trainFileId: number): void {
    if (!(trainFileId > 0) || !this.trainStatusMap.has(trainFileId)) return;
    const next = new Map(this.trainStatusMap);
    next.delete(trainFileId);
    this.trainStatusMap = next;
  }

  setTotal(total: number): void {
    this.total = total;
  }

  setStatusChecking(checking: boolean): void {
    this.statusChecking = checking;
  }

  setShowTrans(show: boolean): void {
    this.showTrans = show;
  }

  setTransExpanded(expanded: boolean): void {
    this.transExpanded = expanded;
  }

  /** The upload front's whole list after a change; an empty list hides the card. */
  setRecords(records: readonly UploadRecordModel[]): void {
    this.records.replace([...records]);
    this.runningRecords.replace(records.filter((r) => !NOT_RUNNING.has(r.status)));
    this.completeRecords.replace(records.filter((r) => r.status === 'complete'));
    this.failedRecords.replace(records.filter((r) => r.status === 'failed'));
    if (records.length === 0) this.showTrans = false;
  }
}
