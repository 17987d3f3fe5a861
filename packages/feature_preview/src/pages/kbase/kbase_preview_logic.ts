/*
 * Loads a knowledge-base document, turns it into a FileItem for the shared preview flow and
 * decides how it is shown. queryFileInfo is the centre: it fetches the Book, fills the state,
 * settles drawings, archives and markdown with an address by itself, and leaves other documents to
 * the inherited queryPreviewSwitch. An event-bus subscription runs it again when the document
 * changes. It checks isClosed after both of its fetches, before it writes to the state.
 */
import { PageState } from '@corvantis/corvantis_core';
import { eventOf, type Event, type Subscription } from '@corvantis/corvantis_core/common';
import { Book, FileItem, PreviewType } from '@corvantis/corvantis_common';
import { appLogger, eventBus, OptionsType } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { BasePreviewLogic, type PreviewBookFields } from '../base/base_preview_logic';
import { appPreviewEnv, type PreviewLogicEnv } from '../base/preview_logic_env';
import { kbasePreviewTag } from '../common_preview_dispatcher';
import { KbasePreviewState } from '../state/kbase_preview_state';
import type { PreviewParameters } from '../state/preview_parameters';
import { registeredKbaseActions, type KbasePreviewActions } from './kbase_preview_actions';

const FLAGGED = 3;
/**
 * A "delete" event is not in the set, so it does not start a reload.
 */
const RELOADING_ACTIONS = new Set(['updateAndInsert', 'update']);

/** The document as a file item: what the preview flow reads of an item. */
export function bookAsFile(book: Book): FileItem {
  const file = new FileItem();
  // A missing or non-numeric documentId parses to NaN, which becomes 0: "4" gives 4, null gives 0.
  file.id = Number.parseInt(book.documentId ?? '', 10) || 0;
  file.name = book.name ?? null;
  file.fileVersionKey = book.fileVersionKey ?? null;
  file.extension = book.extension ?? null;
  file.extensionCategory = book.extensionCategory ?? null;
  file.previewCategory = book.extensionCategory ?? null;
  file.version = book.version ?? null;
  file.size = book.size ?? null;
  return file;
}

/**
 * Lower case lets "MD" and "md" take the same branch; a missing extension gives an empty string.
 */
const extensionOf = (book: Book) => (book.extension ?? '').toLowerCase();

/** The preview of a knowledge-base document: drawings and archives are unsupported, markdown is read raw. */
export class KbasePreviewLogic extends BasePreviewLogic {
  private bookSubscription: Subscription | null = null;
  readonly _action: KbasePreviewActions | null;

  /**
   * The default actions are looked up once, at construction, so a module registered later is not
   * seen by this instance.
   */
  constructor(
    parameters: PreviewParameters,
    readonly state: KbasePreviewState = new KbasePreviewState(),
    env: PreviewLogicEnv = appPreviewEnv,
    actions: KbasePreviewActions | null = registeredKbaseActions(),
  ) {
    super(parameters, env);
    this._action = actions;
  }

  /**
   * A getter, so the base class reads the book of the latest load and not the one present at
   * construction.
   */
  protected override get kindItem(): Book {
    return this.state.book;
  }

  protected override get bookFields(): PreviewBookFields {
    const { state } = this;
    return { bookId: state.bookId, bookStorageId: state.bookStorageId, libraryId: state.libraryId };
  }

  override onReady(): void {
    super.onReady();
    // Made by the same function that KbasePreviewBinding uses for the tag it registers under.
    this.tag = kbasePreviewTag(this.parameters);
  }

  async queryFileInfo(): Promise<void> {
    const { state } = this;
    const actions = this._action;
    // Without a module the page fails before it shows loading or sends a request.
    if (!actions) {
      runInAction(() => (state.pageState = PageState.failure));
      return;
    }
    runInAction(() => (state.pageState = PageState.loading));
    let answer;
    try {
      answer = await state.repository.fetchBookById(state.bookId, state.bookVersionId, state.libraryId);
    } catch (error) {
      // A thrown error is logged and becomes a null answer, so it takes the same failure path as
      // an answer without success.
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'document information failed',
      );
      answer = null;
    }
    // The page may have been closed during the fetch, and its state must then be left alone.
    if (this.isClosed) return;
    if (!answer?.success) {
      runInAction(() => (state.pageState = PageState.failure));
      return;
    }
    // Success without data gives an empty Book, which matches none of the special cases and goes
    // on to queryPreviewSwitch.
    const book = answer.data ?? new Book();
    // One action for the three fields, so no observer sees the new book beside the old title.
    runInAction(() => {
      state.book = book;
      state.file = bookAsFile(book);
      state.title = book.name ?? '';
    });
    const extension = extensionOf(book);
    const category = (book.extensionCategory ?? '').toLowerCase();
    // An unsupported kind is a success of type other, not a failure, and ends the flow without
    // asking the preview service.
    if (category === 'draw' || extension === 'ngm' || category === 'compress') {
      runInAction(() => this.setPage(PageState.success, PreviewType.other));
      return;
    }
    if (extension === 'md' || extension === 'markdown') {
      const url = await actions.fetchDownloadUrl(state.bookId, state.libraryId);
      if (this.isClosed) return;
      // An empty or blank address is not an error: the document falls through to
      // queryPreviewSwitch like any other.
      if (url.trim() !== '') {
        runInAction(() => {
          this.previewUrl = url;
          this.setPage(PageState.success, PreviewType.markdown);
        });
        return;
      }
    }
    await this.queryPreviewSwitch();
  }

  override bindSubscribers(): void {
    // Drops an earlier subscription first; binding twice would otherwise reload twice for one
    // event.
    this.bookSubscription?.cancel();
    this.onAfterBindSubscribers();
  }

  /** Reloads when another part of the app reports a new version or a change of this document. */
  protected onAfterBindSubscribers(): void {
    this.bookSubscription = eventBus.on(eventOf(Book)).listen((event: Event<Book>) => {
      const id = this.state.book.id;
      // Ids are compared as text, so 102 and "102" match. The checks for a missing id come first,
      // because two undefined ids would otherwise both read "undefined" and count as equal.
      if (id == null || String(id) === '' || String(id) !== String(event.message?.id)) return;
      if (RELOADING_ACTIONS.has(event.action)) void this.queryFileInfo();
    });
  }

  override onClose(): void {
    // Ends the subscription so that later events cannot start a load on a closed controller.
    this.bookSubscription?.cancel();
    this.bookSubscription = null;
    super.onClose();
  }

  /** The title menu: new version and download unless the document is flagged, and always delete. */
  availableActions(): OptionsType[] {
    const book = this.state.book;
    // Without an id there is no document to act on, so even delete is left out.
    if (book.id == null || String(book.id) === '') return [];
    const flagged = book.scanVirusStatus === FLAGGED || book.detectStatus === FLAGGED;
    return flagged ? [OptionsType.delete] : [OptionsType.upload, OptionsType.download, OptionsType.delete];
  }

  /**
   * With no module the tap does nothing, as the optional call is skipped.
   */
  async onMenuTap(type: OptionsType): Promise<void> {
    // A new version comes back through the event bus; the result itself is not needed.
    await this._action?.handleAction(type, this.state.book);
  }
}
