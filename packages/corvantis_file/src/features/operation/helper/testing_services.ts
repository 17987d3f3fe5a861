// Test support: the operations' services over the real file service and tables, with recorded dialogs.
import type { FileItem, NavigatorMixin } from '@corvantis/corvantis_common';
import type { FileStore } from '@corvantis/corvantis_core/storage';
import type { OpenFileResult } from '@corvantis/corvantis_social';
import type { CommentRouteParameters, NamedOptions } from '@corvantis/module_core';
import { DepartmentProvider } from '../../department/model/department_provider';
import { FavoriteProvider } from '../../home/model/favorite_provider';
import { RecentlyProvider } from '../../home/model/recently_provider';
import { FileProvider } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import type { FileHandOff } from '../open/file_hand_off';
import type { FileTransfers, TaskUse } from './file_transfers';
import type { ConfirmRequest, OperationServices } from './operation_services';
import type { SelectionFolderParams } from '../../picker/folder/selection_folder_params';

/**
 * Stands in for the app's services in tests: public fields hold the answers to give, arrays keep
 * the calls received in order. The answers are read at the moment of each call, so a test may
 * change them between two runs on one instance. The four providers are shared instances, so
 * creating a new object empties the recordings but not the tables.
 */
export class RecordedServices implements OperationServices {
  /**
   * Left writable, and tests also replace single methods on it to script the server's answers.
   */
  repository = new FileRepository();
  readonly files = FileProvider.instance;
  readonly favorites = FavoriteProvider.instance;
  readonly recents = RecentlyProvider.instance;
  readonly departments = DepartmentProvider.instance;
  readonly toasts: string[] = [];
  /**
   * Sheets and loading texts in one list, so their order can be checked: a delete that finishes
   * adds "loading:" with its text, then "hide".
   */
  readonly shown: string[] = [];
  /**
   * One list for three kinds of question; the shape of an entry tells which dialog was asked.
   */
  readonly confirms: (ConfirmRequest | { lock: boolean } | { trashPeriod: number })[] = [];
  readonly routes: { name: string; args: unknown; options?: NamedOptions }[] = [];
  readonly queued: { items: FileItem[]; use: TaskUse }[] = [];
  readonly removedOffline: string[] = [];
  backs = 0;
  confirmAnswer = true;
  /**
   * Answers the folder picker and named routes alike. Undefined acts as a picker that was closed.
   */
  pickerAnswer: unknown = undefined;
  /** What the folder picker was opened with, in order. */
  readonly picks: SelectionFolderParams[] = [];
  storageGranted = true;
  period = 30;
  /** What the open sheet closes with; undefined is a cancel. */
  openedPath: string | undefined = undefined;
  /** The files the hand-off reads; a test that reaches them gives a store. */
  store: FileStore | null = null;
  externalStorage = false;
  openResult: OpenFileResult = { type: 'done', message: 'done' };
  /**
   * True or false is returned as the result of sharing; an Error is thrown instead.
   */
  shareAnswer: boolean | Error = true;
  saveAnswer = true;
  readonly handedOff: (readonly unknown[])[] = [];

  readonly handOff: FileHandOff = {
    files: () => {
      // Fails loudly when a test reaches the files without preparing a store, rather than letting
      // null travel on.
      if (!this.store) throw new Error('the test gave no file store');
      return this.store;
    },
    hasExternalStorage: () => this.externalStorage,
    openWithApp: async (path, mimeType) => {
      this.handedOff.push(['open', path, mimeType]);
      return this.openResult;
    },
    shareFile: async (path, title, mimeType) => {
      // Recorded before the answer or the throw, so a failed share followed by a save leaves two
      // entries: "share", then "save".
      this.handedOff.push(['share', path, title, mimeType]);
      if (this.shareAnswer instanceof Error) throw this.shareAnswer;
      return this.shareAnswer;
    },
    saveCopy: async (path) => {
      this.handedOff.push(['save', path]);
      return this.saveAnswer;
    },
  };

  readonly transfers: FileTransfers = {
    // A single item is stored as a list of one, so single and batch requests read the same. The
    // void drops the new length that push returns.
    enqueue: async (item, use) => void this.queued.push({ items: [item], use }),
    // Copies the list, so a caller changing its array afterwards does not alter the recording.
    enqueueBatch: async (items, use) => void this.queued.push({ items: [...items], use }),
    removeOffline: async (key) => void this.removedOffline.push(key),
  };

  readonly ui = {
    toast: (text: string | null | undefined) => {
      // Blank texts are dropped as the interface demands, so an empty toast list also covers a
      // message that was null or empty.
      if (text) this.toasts.push(text);
    },
    showLoading: (text: string) => void this.shown.push(`loading:${text}`),
    hideLoading: () => void this.shown.push('hide'),
    confirmLock: async (unlock: boolean) => {
      // Turned round to name the action: a question with unlock false is kept as lock true.
      this.confirms.push({ lock: !unlock });
      return this.confirmAnswer;
    },
    confirmDelete: async (trashPeriod: number) => {
      this.confirms.push({ trashPeriod });
      return this.confirmAnswer;
    },
    confirm: async (request: ConfirmRequest) => {
      this.confirms.push(request);
      return this.confirmAnswer;
    },
    openRename: async (item: FileItem) => void this.shown.push(`rename:${item.id}`),
    openProperty: (item: FileItem) => void this.shown.push(`property:${item.id}`),
    openPrint: (item: FileItem) => void this.shown.push(`print:${item.id}`),
    openFileOpen: async (item: FileItem) => {
      this.shown.push(`fileOpenPage:${item.id}`);
      return this.openedPath;
    },
    openSharePanel: (item: FileItem) => void this.shown.push(`share:${item.id}`),
  };

  readonly navigation = {
    toNamed: async <T>(name: string, args?: unknown, options?: NamedOptions) => {
      this.routes.push({ name, args, options });
      return this.pickerAnswer as T | undefined;
    },
    back: () => {
      this.backs += 1;
      // Reports that a page was left every time; the counter tells how often.
      return true;
    },
    pickFolder: async (params: SelectionFolderParams) => {
      this.picks.push(params);
      return this.pickerAnswer as NavigatorMixin | undefined;
    },
    comments: async (parameters: CommentRouteParameters) => {
      // Kept among the routes in the shape of a named navigation, with the parameters copied, so
      // tests can check it like any other route.
      this.routes.push({ name: '/comment', args: undefined, options: { parameters: { ...parameters } } });
      return undefined;
    },
  };

  onEvent = () => undefined;
  /**
   * A function reading the field, so a changed period applies to the next question.
   */
  trashPeriod = () => this.period;
  ensureStorage = async () => this.storageGranted;
  /**
   * Resolves at once, so code that polls a server task runs through its rounds without real
   * waiting.
   */
  sleep = async () => undefined;
}
