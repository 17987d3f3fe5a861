/*
 * Runs the page of one library: it loads the library's information and its paged documents, keeps
 * training and scan states beside them, and feeds uploads into the list. `onReady` stores the
 * route's id before anything else, because the loading and the bus filter read it from the state;
 * `onClose` undoes the subscriptions. Pages, poll answers and bus events all end in the shared
 * `items` array, and changes made outside paging are followed by `onChangePageState`. Dialogs,
 * navigation, transfers and toasts go through `DetailServices`, so the logic itself touches no
 * view.
 */
import {
  applyBulkStatuses,
  Book,
  bookToFile,
  BookUpload,
  type BookTrainStatus,
  type FileItem,
  type KbLibraryInfo,
  type PickerEntity,
  tr,
} from '@corvantis/corvantis_common';
import { type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Event, type Subscription } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import { previewParametersOf, type PreviewParameters } from '../../core/utils/book_preview';
import type { UploadRecordsListener } from '../../core/mix/upload/upload_impl_x';
import type { UploadRecordModel } from '../../core/mix/upload/upload_record_model';
import { resolvePreviewUrl } from '../../core/utils/resolve_preview_url';
import { isBusyStatus } from '../../views/file_item_lines';
import type { LibraryExit } from '../../routers/route_args';
import { LIBRARY_PAGE_SIZE, type KbaseRepository } from '../kbase/model/kbase_repository';
import { DetailState } from './detail_state';
import { LibraryStatusPolls } from './library_status_polls';

export const UPLOAD_FAILED_TOAST = '上传失败';
export const TRAINING_TOAST = '文件正在训练中';
export const DELETING_TEXT = '正在删除...';
export const DELETE_DONE_TOAST = '删除成功';
export const TRANSFER_TOAST = '请前往PC端进行操作';
export const EXIT_DONE_TOAST = '退出知识库成功';

/** The values of a document's menu and of the library's title menu. */
export type DocumentAction = 'upload' | 'download' | 'delete';
export type TitleAction = 'transfer' | 'exit';

/** The text parameters of the document preview. */
export type { PreviewParameters };

/**
 * The logic reaches the world outside its own state through this interface. The repository is
 * narrowed with `Pick`, so a new repository call has to be added to the union here before the
 * logic or its polls can use it.
 */
export interface DetailServices {
  kbase: Pick<
    KbaseRepository,
    | 'fetchLibraryFiles'
    | 'fetchLibraryInfo'
    | 'batchFetchTrainStatus'
    | 'batchFetchBulkStatus'
    | 'uploadPresign'
    | 'downloadPresign'
    | 'deleteDocument'
    | 'exitLibrary'
  >;
  /** The route parameter "library_id". */
  libraryId(): string;
  /**
   * Used for two separate subscriptions: one for document changes, one that only watches for
   * `uploadEnqueue`.
   */
  onEvent(listener: (event: Event) => void): Subscription;
  /** The answer removes the listener again. */
  registerUploads(listener: UploadRecordsListener): () => void;
  /**
   * `location` receives the library's information as a JSON string, not a path.
   */
  enqueueUpload(file: PickerEntity, location: string, url: string): void;
  /** Removes the records of the task and cancels its transfer. */
  deleteUpload(taskId: string): void;
  clearUploads(): void;
  allowedExtensions(): readonly string[];
  pickFiles(allowMultiple: boolean, extensions: readonly string[]): Promise<readonly PickerEntity[]>;
  /**
   * `undefined` is a possible answer besides yes and no; callers go on only when the answer is
   * exactly `true`.
   */
  confirmDelete(name: string): Promise<boolean | undefined>;
  confirmExit(): Promise<boolean | undefined>;
  download(file: FileItem, url: string): Promise<void>;
  /** Closes the page with its result. */
  close(result: LibraryExit): void;
  openPreview(parameters: PreviewParameters): void;
  openSearch(info: KbLibraryInfo): void;
  openLibraryChat(libraryId: string): void;
  /** Back, or to "/" when the page is the only one. */
  back(): void;
  showLoading(text?: string): void;
  hideLoading(): void;
  toast(text: string): void;
  logError(error: unknown, context: string): void;
}

/**
 * The one training status that stops a menu action. Selecting a row is stricter: it goes by
 * `isBusyStatus`, which also covers other values.
 */
const TRAINING = 1;

/** The documents of one library, their training and scan states, and the uploads into it. */
export class DetailLogic extends withRefreshList(Logic)<Book> {
  readonly state = new DetailState();
  /**
   * Kept for the whole life of the logic and closed in `onClose`; it holds no list of its own but
   * reads the logic's.
   */
  private readonly polls: LibraryStatusPolls;
  /**
   * The three handles below are null while nothing is registered, which lets registering and
   * closing use the same optional call.
   */
  private bookEvents: Subscription | null = null;
  private uploadEvents: Subscription | null = null;
  private removeUploadListener: (() => void) | null = null;

  constructor(private readonly s: DetailServices) {
    super();
    // The polls get functions instead of values, so each read sees the list, library id and status
    // map of that moment. Passing `this.items` or the map directly would tie the map to the first,
    // empty one, since every change stores a new map.
    this.polls = new LibraryStatusPolls(s.kbase, {
      documents: () => this.items,
      libraryId: () => this.state.libraryId,
      trainStatuses: () => this.state.trainStatusMap,
      publishTrainStatuses: (map) => this.publishTrainStatuses(map),
      applyBulkStatuses: (statuses) => this.showBulkStatuses(statuses),
      setScanChecking: (checking) => this.state.setStatusChecking(checking),
      logError: (error, context) => s.logError(error, context),
    });
    // The names are spelled out as a type argument because private members are not part of `keyof
    // DetailLogic`. As actions, these methods batch their writes: observers run once after the
    // outermost one ends, not between replacing the list and updating the page state.
    makeObservable<
      DetailLogic,
      | 'publishTrainStatuses'
      | 'showBulkStatuses'
      | 'upsertBook'
      | 'onBusEvent'
      | 'removeBook'
      | 'takeUpload'
      | 'applyLibraryInfo'
    >(this, {
      publishTrainStatuses: action,
      showBulkStatuses: action,
      upsertBook: action,
      onBusEvent: action,
      removeBook: action,
      takeUpload: action,
      applyLibraryInfo: action,
    });
  }

  /** The documents listed, in server order, new ones on top. */
  get books(): readonly Book[] {
    return this.items;
  }

  override onReady(): void {
    // Must come first: `initLoading` starts both requests at once, and each reads
    // `state.libraryId` while it is being called.
    this.state.setLibraryId(this.s.libraryId());
    this.initLoading();
    this.registerListener();
    this.registerUploaderListener();
  }

  override onClose(): void {
    // Polls and listeners are stopped before `dispose`, so no new bus event or upload change is
    // delivered to a logic that has been taken down.
    this.polls.close();
    this.bookEvents?.cancel();
    this.bookEvents = null;
    this.uploadEvents?.cancel();
    this.uploadEvents = null;
    this.removeUploadListener?.();
    this.removeUploadListener = null;
    this.dispose();
  }

  /** The library's information and the first page, side by side; the error view retries with it. */
  override initLoading(): void {
    void this.fetchLibraryInfo();
    super.initLoading();
  }

  async fetchLibraryInfo(): Promise<void> {
    // On failure the information already held stays in place and only `message` changes. A
    // successful answer with null data resets it to an empty `KbLibraryInfo`, which makes the page
    // treat the user as a non-member.
    const answer = await this.s.kbase.fetchLibraryInfo(this.state.libraryId);
    this.applyLibraryInfo(answer.success === true, answer.data as KbLibraryInfo | null, answer.message ?? '');
  }

  canLoadMore(): boolean {
    // Compares what the pages up to now could hold with the server's total. If the page size were
    // 20 and the total 45, page 2 would leave more (40 < 45) and page 3 would not (60). An exact
    // fit of 40 stops at page 2, and the initial total of 0 allows nothing.
    return this.pageNumber * LIBRARY_PAGE_SIZE < this.state.total;
  }

  override requestData(options: RequestDataOptions = {}): number {
    // The base class runs first because its number labels this request. The number travels through
    // the fetch and is handed back with `onSuccess` or `onFailure`, so the paging can match an
    // answer to its request.
    const request = super.requestData(options);
    void this.fetchLibraryFiles(request);
    return request;
  }

  async fetchLibraryFiles(request?: number): Promise<void> {
    const answer = await this.s.kbase.fetchLibraryFiles(this.state.libraryId, { pageIndex: this.pageNumber });
    // A failed page returns before the total is touched and starts no status checks; the previous
    // total stays valid for `canLoadMore`.
    if (!answer.success) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    // Set before `onSuccess`, so whatever asks `canLoadMore` while the page is being taken in
    // already sees the new total.
    this.state.setTotal(answer.data?.total ?? 0);
    this.onSuccess(answer.data?.books ?? [], request);
    // Both checks start only after `onSuccess`, since the polls read the documents back from
    // `items`. They are not awaited: the rows appear first and their states follow.
    void this.checkBookStatus();
    void this.checkBookTrainStatus();
  }

  checkBookStatus(): Promise<void> {
    return this.polls.checkBookStatus();
  }

  checkBookTrainStatus(options: { tranFileIds?: readonly number[] } = {}): Promise<void> {
    return this.polls.checkBookTrainStatus(options);
  }

  trainStatusFor(book: Book): BookTrainStatus | null {
    // A missing id becomes 0, and text that is no number becomes NaN. Both fail the `> 0` test, so
    // such a document simply has no training state.
    const id = Number(book.tranFileId ?? 0);
    return id > 0 ? (this.state.trainStatusMap.get(id) ?? null) : null;
  }

  isTraining(book: Book): boolean {
    // A document without a known state counts as not training, because `undefined` never equals 1.
    return this.trainStatusFor(book)?.status === TRAINING;
  }

  /** A row is busy while it has a training state other than trained; a busy row cannot be selected. */
  isBusy(book: Book): boolean {
    return isBusyStatus(this.trainStatusFor(book));
  }

  registerListener(): void {
    // Cancelling the earlier subscription keeps a repeated call from handling each event twice.
    this.bookEvents?.cancel();
    this.bookEvents = this.s.onEvent((event) => this.onBusEvent(event));
  }

  registerUploaderListener(): void {
    this.removeUploadListener?.();
    this.removeUploadListener = this.s.registerUploads((records) => this.state.setRecords(records));
    this.uploadEvents?.cancel();
    // `closeTransfers` only lowers the flag, so a newly queued upload has to raise it again for
    // the card to come back.
    this.uploadEvents = this.s.onEvent((event) => {
      if (event.action === 'uploadEnqueue') this.state.setShowTrans(true);
    });
    // Comes after the registration because `setRecords` lowers the flag for an empty list. Raising
    // it here shows no empty card: the page also requires at least one record.
    this.state.setShowTrans(true);
  }

  // --- the upload card

  toggleTransfers(): void {
    this.state.setTransExpanded(!this.state.transExpanded);
  }

  /** Hides the card; the records are cleared only when every one of them is complete. */
  closeTransfers(): void {
    // With three records of which one failed, 3 differs from 2 and all three are kept, so the
    // failure can still be seen when the card returns. An empty list compares equal (0 and 0) and
    // is cleared too.
    if (this.state.records.length === this.state.completeRecords.length) this.s.clearUploads();
    this.state.setShowTrans(false);
  }

  deleteRecord(record: UploadRecordModel): void {
    // The state is not changed here; its record lists are refilled as a whole when the registered
    // upload listener reports.
    this.s.deleteUpload(record.taskId ?? '');
  }

  // --- row actions of the page

  openBook(book: Book): void {
    // Opening the selected row keeps its menu; opening any other row drops the selection first.
    if (!this.state.isSelected(book)) this.state.clearSelection();
    this.s.openPreview(previewParametersOf(book));
  }

  selectBook(book: Book): void {
    if (!this.isBusy(book)) this.state.select(book);
  }

  clearSelection(): void {
    this.state.clearSelection();
  }

  chooseFromMenu(book: Book, value: string): void {
    // The menu belongs to the selected row, so clearing the selection puts it away before a picker
    // or dialog opens. The action then uses the `book` passed in, not the selection.
    this.state.clearSelection();
    void this.onMenuAction(book, value);
  }

  openSearch(): void {
    this.s.openSearch(this.state.libraryInfo);
  }

  askLibrary(): void {
    this.s.openLibraryChat(this.state.libraryId);
  }

  back(): void {
    this.s.back();
  }

  // --- document and library operations

  async onMenuAction(book: Book, value: string): Promise<void> {
    // The state is looked up at the moment of choosing, because training may have begun after the
    // menu was shown. It holds for all three actions, deletion included.
    if (this.isTraining(book)) {
      this.s.toast(TRAINING_TOAST);
      return;
    }
    if (value === 'upload') await this.chooseAndUpload({ bookId: book.id });
    else if (value === 'download') await this.downloadPresign(book);
    else if (value === 'delete') await this.deleteDocument(book);
  }

  /** Adds documents (no `bookId`, several files) or uploads a new version of one (a single file). */
  async chooseAndUpload(options: { bookId?: string | null } = {}): Promise<void> {
    // A missing and a null id are folded into null, so one comparison decides both the multiple
    // choice in the picker and the kind of upload.
    const bookId = options.bookId ?? null;
    const files = await this.s.pickFiles(bookId === null, this.s.allowedExtensions());
    // One file after the other: every `presignUpload` shows and hides the loading overlay, and
    // running them together would let the first to finish hide it for the rest. Choosing nothing
    // leaves the loop empty.
    for (const file of files) await this.presignUpload(bookId, file);
  }

  /** Asks an upload address for the file (a new version when `bookId` is given) and queues it. */
  async presignUpload(bookId: string | null, file: PickerEntity): Promise<void> {
    // The `finally` below takes the overlay away on each way out, including the early returns and
    // a rejected request.
    this.s.showLoading();
    try {
      // the route's id: the library's information may not have arrived yet
      const answer = await this.s.kbase.uploadPresign(
        file.name ?? '',
        file.length ?? 0,
        this.state.libraryId,
        {
          bookId,
        },
      );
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
      // The file is only queued here. Its progress comes back through the upload listener, and its
      // documents arrive later as a `BookUpload` on the event bus.
      this.s.enqueueUpload(file, JSON.stringify(this.state.libraryInfo.toJson()), resolvePreviewUrl(url));
    } finally {
      this.s.hideLoading();
    }
  }

  async downloadPresign(book: Book): Promise<void> {
    this.s.showLoading(tr('downloading1'));
    const answer = await this.s.kbase.downloadPresign(book.id ?? '', this.state.libraryId);
    // The overlay covers only the request for the address; the download itself runs after it has
    // gone.
    this.s.hideLoading();
    if (!answer.success) {
      this.s.toast(answer.message ?? '');
      return;
    }
    const url = answer.data ?? '';
    if (url.trim() !== '') await this.s.download(bookToFile(book), url);
  }

  async deleteDocument(book: Book): Promise<void> {
    if ((await this.s.confirmDelete(book.name ?? '')) !== true) return;
    this.s.showLoading(DELETING_TEXT);
    try {
      const answer = await this.s.kbase.deleteDocument(book.id ?? '', book.libraryId ?? '');
      if (!answer.success) {
        this.s.toast(answer.message ?? '');
        return;
      }
      // The row goes only after the server has agreed. A later `delete` event for the same
      // document does no harm, since filtering out an id that is not listed leaves the list as it
      // was.
      this.removeBook(book.id);
      this.s.toast(DELETE_DONE_TOAST);
    } finally {
      this.s.hideLoading();
    }
  }

  onTitleMenuAction(value: string): Promise<void> {
    // Every branch gives back a promise, so a caller can treat both entries alike; for `exit` it
    // settles when the whole exchange is over.
    if (value === 'transfer') this.s.toast(TRANSFER_TOAST);
    else if (value === 'exit') return this.exitLibrary();
    return Promise.resolve();
  }

  async exitLibrary(): Promise<void> {
    if ((await this.s.confirmExit()) !== true) return;
    // Taken once before the request, so the call and the page's result name the same library.
    const libraryId = this.state.libraryId;
    this.s.showLoading();
    const answer = await this.s.kbase.exitLibrary(libraryId);
    this.s.hideLoading();
    if (!answer.success) {
      this.s.toast(answer.message ?? '');
      return;
    }
    this.s.toast(EXIT_DONE_TOAST);
    this.s.close({ action: 'exit', libraryId });
  }

  // --- list maintenance

  private applyLibraryInfo(success: boolean, info: KbLibraryInfo | null, message: string): void {
    if (success) this.state.setLibraryInfo(info);
    else this.message = message;
  }

  private publishTrainStatuses(map: Map<number, BookTrainStatus>): void {
    // The map is observed by reference: only storing another map object notifies the rows, while
    // writing into the old one would go unnoticed.
    this.state.setTrainStatus(map);
    this.onChangePageState(this.items);
  }

  private showBulkStatuses(statuses: Parameters<typeof applyBulkStatuses>[1]): void {
    applyBulkStatuses(this.items, statuses);
    // Putting a copy of the same elements back makes MobX report a change of the list, even where
    // the statuses were written into books that are already listed.
    this.items.replace([...this.items]);
    this.onChangePageState(this.items);
  }

  private onBusEvent(event: Event): void {
    const message: unknown = event.message;
    // Uploads are sorted out first, because a `BookUpload` may carry documents of several
    // libraries and is filtered book by book in `takeUpload`.
    if (event.action === 'updateAndInsert' && message instanceof BookUpload) {
      this.takeUpload(message);
      return;
    }
    if (!(message instanceof Book) || message.libraryId !== this.state.libraryId) return;
    if (event.action === 'updateAndInsert') {
      // The document has to be in the list before the checks start, as the polls look there for
      // what to follow. Only this one training id is asked for, not those of the whole list.
      this.upsertBook(message);
      void this.checkBookStatus();
      const trainId = Number(message.tranFileId ?? 0);
      if (trainId > 0) void this.checkBookTrainStatus({ tranFileIds: [trainId] });
    } else if (event.action === 'delete') {
      this.removeBook(message.id);
      this.state.dropTrainStatus(Number(message.tranFileId ?? 0));
      this.onChangePageState(this.items);
    }
  }

  private removeBook(id: string | null | undefined): void {
    this.items.replace(this.items.filter((listed) => listed.id !== id));
  }

  /** The documents of a finished upload that belong to this library, with their training ids. */
  private takeUpload(upload: BookUpload): void {
    const ids: number[] = [];
    let matched = false;
    for (const book of upload.book ?? []) {
      if (book.libraryId !== this.state.libraryId) continue;
      // The id is written into the book before it is listed, since `trainStatusFor` finds a row's
      // state through `tranFileId`.
      const trainId = trainFileIdForBook(upload, book);
      if (trainId > 0) {
        book.tranFileId = trainId;
        ids.push(trainId);
      }
      // The page state is left alone here and updated once after the loop. New books are each put
      // on top, so an upload of A then B gives B, A, then the older rows.
      this.upsertBook(book, false);
      matched = true;
    }
    if (!matched) return;
    // Assigning the very object that is already listed notifies nobody, though its training id may
    // just have changed; replacing the array does.
    this.items.replace([...this.items]);
    this.onChangePageState(this.items);
    void this.checkBookStatus();
    if (ids.length > 0) void this.checkBookTrainStatus({ tranFileIds: ids });
  }

  /** Replaces the listed document of the same id in place, or puts it on top. */
  private upsertBook(book: Book, refresh = true): void {
    const index = this.items.findIndex((listed) => listed.id === book.id);
    // An exchange in place keeps the row's position, so an updated document does not jump to the
    // top.
    if (index >= 0) this.items[index] = book;
    else this.items.unshift(book);
    if (refresh) this.onChangePageState(this.items);
  }
}

/** The first positive training id the upload names for the book, else the book's own. */
export function trainFileIdForBook(upload: BookUpload, book: Book): number {
  const key = book.id ?? '';
  if (key !== '') {
    for (const map of upload.trainFileIds ?? []) {
      // Zero or a missing entry does not end the search. With maps `{a: 0}` and `{a: 7}`, book `a`
      // gets 7; if neither held a positive number, its own `tranFileId` would be used.
      const id = Number(map[key] ?? 0);
      if (id > 0) return id;
    }
  }
  return Number(book.tranFileId ?? 0);
}
