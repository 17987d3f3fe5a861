import type { FileItem, NavigatorMixin } from '@corvantis/corvantis_common';
import type { CommentRouteParameters, NamedOptions } from '@corvantis/module_core';
import type { SelectionFolderParams } from '../../picker/folder/selection_folder_params';
import type { DepartmentProvider } from '../../department/model/department_provider';
import type { FavoriteProvider } from '../../home/model/favorite_provider';
import type { RecentlyProvider } from '../../home/model/recently_provider';
import type { FileProvider } from '../../model/file_provider';
import type { FileRepository } from '../../model/file_repository';
import type { FileHandOff } from '../open/file_hand_off';
import type { FileTransfers } from './file_transfers';

/** A confirmation with a question and two buttons; resolves true on the positive one. */
export interface ConfirmRequest {
  readonly title?: string;
  readonly content?: string;
  readonly positive: string;
  readonly negative: string;
}

/** The dialogs, sheets and toasts the operations show. */
export interface OperationUi {
  /** Shows nothing for a blank text. */
  toast(text: string | null | undefined): void;
  showLoading(text: string): void;
  hideLoading(): void;
  confirmLock(unlock: boolean): Promise<boolean>;
  confirmDelete(trashPeriod: number): Promise<boolean>;
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** The rename sheet; resolves when it has closed. */
  openRename(item: FileItem): Promise<void>;
  openProperty(item: FileItem): void;
  openPrint(item: FileItem): void;
  /** Downloads the item in the "fileOpenPage" dialog; the local path, or undefined when cancelled. */
  openFileOpen(item: FileItem): Promise<string | undefined>;
  openSharePanel(item: FileItem): void;
}

export interface OperationNavigation {
  toNamed<T = unknown>(name: string, args?: unknown, options?: NamedOptions): Promise<T | undefined>;
  /** One page back; false when there is none. */
  back(): boolean;
  /** The folder picker; the chosen entry, or undefined when it was closed. */
  pickFolder(params: SelectionFolderParams): Promise<NavigatorMixin | undefined>;
  /** The item's comments, brought back when their page is open already. */
  comments(parameters: CommentRouteParameters): Promise<unknown>;
}

/** What the operations talk to; the app's services unless a test hands in others. */
export interface OperationServices {
  readonly repository: FileRepository;
  readonly files: FileProvider;
  readonly favorites: FavoriteProvider;
  readonly recents: RecentlyProvider;
  readonly departments: DepartmentProvider;
  readonly transfers: FileTransfers;
  readonly handOff: FileHandOff;
  readonly ui: OperationUi;
  readonly navigation: OperationNavigation;
  onEvent(name: string): void;
  /** Days a deleted item stays in the recycle bin, for the signed-in user. */
  trashPeriod(): number;
  ensureStorage(): Promise<boolean>;
  /** Waits between two polls of a server task. */
  sleep(ms: number): Promise<void>;
}
