import type { FileItem } from '@corvantis/corvantis_common';
import { EventPublisher, type Subscription } from '@corvantis/corvantis_core/common';
import type { ChangeStream } from '@corvantis/database_kit';
import { FileProvider, type FolderPageQuery, type TableChanged } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import type { CommonSelectLogicMixin } from '../../../widget/select/common_select_logic_mixin';
import type { UploadActions } from '../../view/folder_upload_item';
import type { UploadRow } from '../../view/upload_item_rules';
import type { SortSheetArgs } from '../folder_index';
import { ScreenshotGuard } from '../screenshot_guard';
import type { NavigatorLogic } from './navigator_logic';

/** The listing calls a level makes; `whenStored` resolves once the pages it answered are cached. */
export type LevelListing = Pick<FileRepository, 'queryFilesNew' | 'queryFileList'> &
  Partial<Pick<FileRepository, 'whenStored'>>;

/** What a level follows and reads of the file cache. */
export interface LevelCache {
  watchFolderById(folderId: number): ChangeStream<TableChanged>;
  fetchFilesByFolderId(query: FolderPageQuery): Promise<FileItem[]>;
  fetchByFileId(id: number): Promise<FileItem | null>;
}

/** The uploads a level shows above its items, with the controls of their rows. */
export interface LevelUploads {
  /** Sends the unfinished uploads into `folder` now and after every change, until cancelled. */
  follow(folder: FileItem, onRows: (rows: UploadRow[]) => void): Subscription;
  readonly actions: UploadActions;
}

/**
 * Everything a folder level talks to. The page that owns the level gives its breadcrumb controller and
 * its selection, so the same level logic serves every space and every nested navigator.
 */
export interface FolderLevelEnv {
  readonly listing: LevelListing;
  /** Absent: the level shows only what it loads. */
  readonly cache: LevelCache | null;
  /** The breadcrumb controller of the page the level lives in, when there is one. */
  readonly breadcrumbs: () => NavigatorLogic | null;
  /** The selection the level's items are offered to, as the source "folder". */
  readonly select: CommonSelectLogicMixin<FileItem> | null;
  readonly openSortSheet: (args: SortSheetArgs) => void;
  readonly screenshots: ScreenshotGuard;
  readonly onEvent: (listener: (event: unknown) => void) => Subscription;
  /** The event-bus action that asks a level for its sort sheet; absent: "sort". */
  readonly sortAction?: string;
  /** Absent: the level shows no uploads. */
  readonly uploads?: LevelUploads;
}

/** A level's environment on the app's services. */
export function appFolderLevelEnv(
  parts: Pick<FolderLevelEnv, 'breadcrumbs' | 'select' | 'openSortSheet'>,
): FolderLevelEnv {
  return {
    listing: new FileRepository(),
    cache: FileProvider.instance,
    screenshots: ScreenshotGuard.instance,
    onEvent: (listener) => EventPublisher.onMessage(listener),
    ...parts,
  };
}
