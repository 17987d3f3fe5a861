import {
  applyBulkStatuses,
  Book,
  BookUpload,
  type BookTrainStatus,
  type KbLibraryInfo,
  type PickerEntity,
} from '@corvantis/corvantis_common';
import { type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Event, type Subscription } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import type { UploadRecordsListener } from '../../core/mix/upload/upload_impl_x';
import { resolvePreviewUrl } from '../../core/utils/resolve_preview_url';
import { LIBRARY_PAGE_SIZE, type KbaseRepository } from '../kbase/model/kbase_repository';
import { DetailState } from './detail_state';
import { LibraryStatusPolls, normalizeTrainFileIds } from './library_status_polls';

export const UPLOAD_FAILED_TOAST = '上传失败';

export interface DetailServices {
  kbase: Pick<
    KbaseRepository,
    | 'fetchLibraryFiles'
    | 'fetchLibraryInfo'
    | 'batchFetchTrainStatus'
    | 'batchFetchBulkStatus'
    | 'uploadPresign'
  >;
  /** The route parameter "library_id". */
  libraryId(): string;
  onEvent(listener: (event: Event) => void): Subscription;
  publish(event: Event): void;
  registerUploads(listener: UploadRecordsListener): void;
  enqueueUpload(file: PickerEntity, location: string, url: string): void;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  logError(error: unknown, context: string): void;
}

/** The documents of one library, their training and scan states, and the uploads into it. */
export class DetailLogic extends withRefreshList(Logic)<Book> {
  readonly state = new DetailState();
  libraryId = '';
  private readonly polls: LibraryStatusPolls;
  private events: Subscription | null = null;

  constructor(private readonly s: DetailServices) {
    super();
    this.polls = new LibraryStatusPolls(s.kbase, {
      documents: () => this.items,
      libraryId: () => this.libraryId,
      trainStatuses: () => this.state.trainStatus,
      publishTrainStatuses: (map) => this.publishTrainStatuses(map),
      applyBulkStatuses: (statuses) => this.showBulkStatuses(statuses),
      setScanChecking: (checking) => this.state.setScanChecking(checking),
      logError: (error, context) => s.logError(error, context),
    });
    makeObservable<DetailLogic, 'publishTrainStatuses' | 'showBulkStatuses' | 'upsert' | 'onBusEvent'>(this, {
      publishTrainStatuses: action,
      showBulkStatuses: action,
      upsert: action,
      onBusEvent: action,
    });
  }

  override onReady(): void {
    this.libraryId = this.s.libraryId();
    void this.loadLibraryInfo();
    this.initLoading();
    this.events = this.s.onEvent((event) => this.onBusEvent(event));
    this.s.registerUploads((records) => this.state.setUploadRecords(records));
  }

  override onClose(): void {
    this.polls.close();
    this.events?.cancel();
    this.events = null;
    this.dispose();
  }

  canLoadMore(): boolean {
    return this.pageNumber * LIBRARY_PAGE_SIZE < this.state.total;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.fetchLibraryFiles(request);
    return request;
  }

  async fetchLibraryFiles(request?: number): Promise<void> {
    const answer = await this.s.kbase.fetchLibraryFiles(this.libraryId, { pageIndex: this.pageNumber });
    if (!answer.success) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    this.state.setTotal(answer.data?.total ?? 0);
    this.onSuccess(answer.data?.books ?? [], request);
    void this.checkBookStatus();
    void this.checkBookTrainStatus();
  }

  checkBookStatus(): Promise<void> {
    return this.polls.checkBookStatus();
  }

  checkBookTrainStatus(options: { tranFileIds?: readonly number[] } = {}): Promise<void> {
    return this.polls.checkBookTrainStatus(options);
  }

  /** Asks an upload address for the file (a new version when `bookId` is given) and queues it. */
  async presignUpload(bookId: string | null, file: PickerEntity): Promise<void> {
    this.s.showLoading();
    try {
      const answer = await this.s.kbase.uploadPresign(file.name ?? '', file.length ?? 0, this.libraryId, {
        bookId,
      });
      if (!answer.success) {
        this.s.toast(answer.message ?? '');
        return;
      }
      const url = answer.data ?? '';
      // without an address there is nothing to send the file to
      if (url.trim() === '') {
        this.s.toast(UPLOAD_FAILED_TOAST);
        return;
      }
      this.s.enqueueUpload(
        file,
        JSON.stringify(this.state.libraryInfo?.toJson() ?? {}),
        resolvePreviewUrl(url),
      );
    } finally {
      this.s.hideLoading();
    }
  }

  private async loadLibraryInfo(): Promise<void> {
    const answer = await this.s.kbase.fetchLibraryInfo(this.libraryId);
    if (answer.success) this.state.setLibraryInfo(answer.data as KbLibraryInfo | null);
  }

  private publishTrainStatuses(map: Map<number, BookTrainStatus>): void {
    this.state.setTrainStatus(map);
    this.onChangePageState(this.items);
  }

  private showBulkStatuses(statuses: Parameters<typeof applyBulkStatuses>[1]): void {
    applyBulkStatuses(this.items, statuses);
    this.items.replace([...this.items]);
    this.onChangePageState(this.items);
  }

  private onBusEvent(event: Event): void {
    const message: unknown = event.message;
    if (event.action === 'updateAndInsert') {
      if (message instanceof BookUpload) this.onRegistered(message);
      else if (message instanceof Book && message.libraryId === this.libraryId) {
        this.upsert(message);
        void this.checkBookStatus();
        const trainId = Number(message.tranFileId ?? 0);
        if (trainId > 0) void this.checkBookTrainStatus({ tranFileIds: [trainId] });
      }
    } else if (event.action === 'insert' && message instanceof Book) {
      this.items.unshift(message);
      this.onChangePageState(this.items);
    } else if (event.action === 'delete' && message instanceof Book) {
      const index = this.items.findIndex((book) => book.id === message.id);
      if (index >= 0) this.items.splice(index, 1);
      this.state.dropTrainStatus(Number(message.tranFileId ?? 0));
      this.onChangePageState(this.items);
    }
  }

  private onRegistered(upload: BookUpload): void {
    const ids: number[] = [];
    for (const book of upload.book ?? []) {
      if (book.libraryId !== this.libraryId) continue;
      const trainId = Number(upload.trainFileIds?.find((map) => book.id! in map)?.[book.id!] ?? 0);
      if (trainId > 0) {
        book.tranFileId = trainId;
        ids.push(trainId);
      }
      this.upsert(book);
    }
    void this.checkBookStatus();
    void this.checkBookTrainStatus({ tranFileIds: normalizeTrainFileIds(ids) });
  }

  /** Replaces the listed document of the same id, or puts it on top. */
  private upsert(book: Book): void {
    const index = this.items.findIndex((listed) => listed.id === book.id);
    if (index >= 0) this.items[index] = book;
    else this.items.unshift(book);
    this.onChangePageState(this.items);
  }
}
