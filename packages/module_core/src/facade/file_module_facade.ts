import type { FileInfoResp, FileItem, Frequent, SpaceType } from '@corvantis/corvantis_common';
import type { ChangeStream } from '@corvantis/database_kit';
import { InjectionToken } from '../core/locator/token';
import type { LocalDataOwner } from '../core/cache/cache_manager_util';
import type { OptionsType } from '../core/constants/options_type';

/** A local file handed over for upload: its path, and the name it is uploaded under when not the path's. */
export interface UploadSource {
  readonly path?: string | null;
  readonly name?: string | null;
}

/** The access a received share link gives: sent only with the copy's own requests to the service. */
export interface ShareLinkAccess {
  readonly uniqueKey: string;
  readonly shareLinkVerificationCode: string;
}

/** What `preview` passes on to the preview router besides the item. */
export interface FilePreviewOptions {
  /** Accepted for the callers' sake; the router derives the scene from the other values. */
  scene?: string;
  automaticallyImplyLeading?: boolean | null;
  bookId?: string | null;
  fromShare?: boolean | null;
  libraryId?: string | null;
  previewOnly?: boolean | null;
  processCode?: string | null;
  reviewId?: number | null;
  shareLinkVerificationCode?: string | null;
  uniqueKey?: string | null;
}

/** The file module: transfers, choosing, previews and the file operations other modules start. */
export interface FileModuleFacade extends LocalDataOwner {
  /** Starts the background upload and download services. */
  init(): Promise<void>;
  /** Uploads one local file in the foreground; null when it failed (the failure was shown). */
  upload(entity: UploadSource, processId: number): Promise<FileInfoResp | null>;
  /** Lets the user pick one file or folder; empty when the picker was dismissed. */
  chooseFileOrFolder(fileType: string, options?: { action?: string | null }): Promise<FileItem[]>;
  clearLocalData(): Promise<void>;
  clickOptionAction(option: OptionsType, item: FileItem): Promise<void>;
  favourite(record: Frequent | null): Promise<void>;
  acceptCollab(item: FileItem | null): Promise<void>;
  preview(item: FileItem, options?: FilePreviewOptions): Promise<void>;
  previewFolder(folderId: number, folderName: string | null, space: SpaceType): Promise<void>;
  navigateToPersonal(): void;
  /**
   * Copies the item into a folder the user picks; `onTargetPicked(true)` runs once one is picked. The
   * copy of a shared item carries the link's access that `shareAccess` gives after that call.
   */
  copy(
    onDone: (succeeded: boolean) => void,
    item: FileItem,
    onTargetPicked: (picked: boolean) => void,
    shareAccess?: () => ShareLinkAccess | null,
  ): Promise<void>;
  onDataChangeListener(fileId: number): ChangeStream<FileItem>;
  addRecently(item: FileItem): Promise<void>;
}

export const FileModuleFacade = new InjectionToken<FileModuleFacade>('FileModuleFacade');
