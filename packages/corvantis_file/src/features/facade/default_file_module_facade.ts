/*
 * Serves other modules' requests about files by passing each to a collaborator: the repository for
 * uploads, the picker for choosing, the routers for opening pages and the providers for cached
 * rows. The collaborators are fixed at construction, with app-wide defaults that a caller can
 * replace one by one. Uploads turn refusals into a toast and a null result, while a copy chains
 * the picker, the caller's callbacks and the copy itself. The transfer services must be started
 * through init, which has none to start unless they are passed in.
 */
import {
  FileItem,
  SpaceType,
  tr,
  type FileInfoResp,
  type Frequent,
  type PreSignResp,
} from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { DatabaseManager, type ChangeStream } from '@corvantis/database_kit';
import {
  nav,
  type FileModuleFacade,
  type FilePreviewOptions,
  type NavigationService,
  type OptionsType,
  type ShareLinkAccess,
  type UploadSource,
} from '@corvantis/module_core';
import { FilePref } from '../../core/cache/file_pref';
import { FileDatabaseFeature } from '../../db/file_database_feature';
import { FavoriteProvider } from '../home/model/favorite_provider';
import { RecentlyProvider } from '../home/model/recently_provider';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { HistoryProvider } from '../model/history_provider';
import { storedFile, type LocalFile } from '../model/upload_source';
import { onOptionClick } from '../operation/operation_index';
import { routerFolder, routerPreview, routerSpace, type FolderRouterEnv } from '../folder/folder_index';
import { copyIntoFolder, type CopyIntoFolder } from './copy_into_folder';
import { pickFiles } from '../picker/file/file_picker_openers';
import { actionByName, fileTypeByName, type FilePickRequest } from '../picker/file/selection_file_types';

/** A background transfer service the facade starts (the upload and the download service). */
export interface TransferService {
  /**
   * Called for all services before any of them is waited for, so an implementation can't count on
   * an earlier service being ready.
   */
  init(): Promise<void>;
  /** Registers the service's helper callbacks; runs after every service has started initialising. */
  registerCallbacks(): void;
}

/**
 * The router environment is the one required entry; the constructor fills in the others when they
 * are left out.
 */
export interface FileModuleFacadeDeps {
  readonly transfers?: readonly TransferService[];
  readonly repository?: Pick<FileRepository, 'preSign' | 'upload'>;
  readonly localFile?: (path: string) => LocalFile;
  readonly toast?: (text: string) => void;
  readonly navigation?: NavigationService;
  /** The routers' environment; asked for at each call, so the folder pages load only when used. */
  readonly routerEnv: () => FolderRouterEnv;
  readonly files?: Pick<FileProvider, 'update' | 'watchFileById'>;
  readonly favorites?: Pick<FavoriteProvider, 'insert'>;
  readonly recents?: Pick<RecentlyProvider, 'insertAndReplace'>;
  readonly clearLocal?: () => Promise<void>;
  readonly optionClick?: (name: string, item: FileItem) => void | Promise<void>;
  readonly copyInto?: CopyIntoFolder;
  /** The file picker; the picked files, or undefined when it was left. */
  readonly pickFiles?: (request: FilePickRequest) => Promise<FileItem[] | undefined>;
}

async function clearFileModuleData(): Promise<void> {
  // The preference clear is started but not waited for, whereas the history is cleared only after
  // the tables. A failure while clearing the tables rejects the call and leaves the history step
  // unrun.
  void FilePref.instance.clear();
  // The table names are the keys of the feature's create statements, so a table added there is
  // cleared here without a second list to maintain.
  await DatabaseManager.instance.clearTables(new FileDatabaseFeature().createTablesSql.keys());
  await HistoryProvider.instance.clearByTypes();
}

/** The file module as the other modules reach it. It holds no state of its own. */
export class DefaultFileModuleFacade implements FileModuleFacade {
  private readonly deps: Required<FileModuleFacadeDeps>;

  constructor(deps: FileModuleFacadeDeps) {
    // The given entries are spread last and win over the defaults. Leave a key out to get its
    // default: a key present with the value undefined would replace it. The default instances are
    // looked up on construction even when overridden.
    this.deps = {
      transfers: [],
      repository: new FileRepository(),
      localFile: (path) => storedFile(path),
      toast: (text) => KComponent.showToast(text),
      navigation: nav,
      files: FileProvider.instance,
      favorites: FavoriteProvider.instance,
      recents: RecentlyProvider.instance,
      clearLocal: clearFileModuleData,
      optionClick: (name, item) => onOptionClick(name, item),
      copyInto: copyIntoFolder,
      pickFiles,
      ...deps,
    };
  }

  async init(): Promise<void> {
    const { transfers } = this.deps;
    if (transfers.length === 0) debugPrint('文件模块尚未提供传输服务');
    // Calling init on each service runs it up to its first await, so all are under way before the
    // callbacks are registered. Awaiting inside the loop instead would start them one after
    // another and delay the registration.
    const started = transfers.map((service) => service.init());
    for (const service of transfers) service.registerCallbacks();
    // Rejects as soon as one service fails to start; the callbacks have been registered by then.
    await Promise.all(started);
  }

  /**
   * Works in two steps, a presign for the slot and then the upload into it, and returns the answer
   * only on success. Refusals and presign exceptions give null, but an exception from the upload
   * step passes on to the caller.
   */
  async upload(entity: UploadSource, processId: number): Promise<FileInfoResp | null> {
    const path = entity.path ?? '';
    // Without a local path there is nothing to send; a presign of an empty name would land in the root.
    if (path.trim() === '') {
      this.deps.toast(tr('uploadFailure'));
      return null;
    }
    const file = this.deps.localFile(path);
    let slot: PreSignResp;
    try {
      // A picked item copied into the upload cache keeps its own name, not the copy's.
      const fileName = entity.name?.trim() ? entity.name : null;
      slot = await this.deps.repository.preSign(file, { processId, fileName });
    } catch (error) {
      this.showFailure(error instanceof Error ? error.message : String(error));
      return null;
    }
    // Compared with true, so a missing or null success flag counts as a refusal and nothing is
    // uploaded.
    if (slot.success !== true) {
      this.showFailure(slot.message);
      return null;
    }
    const answer = await this.deps.repository.upload(file, slot);
    if (answer.success === true) return answer;
    this.showFailure(answer.message);
    return null;
  }

  async chooseFileOrFolder(fileType: string, options: { action?: string | null } = {}): Promise<FileItem[]> {
    // Asks for a single item, so callers such as copy look at the first entry only. A dismissed
    // picker gives undefined, which becomes an empty list.
    const picked = await this.deps.pickFiles({
      maxCount: 1,
      type: fileTypeByName(fileType),
      action: actionByName(options.action),
    });
    return picked ?? [];
  }

  async clearLocalData(): Promise<void> {
    await this.deps.clearLocal();
  }

  async clickOptionAction(option: OptionsType, item: FileItem): Promise<void> {
    await this.deps.optionClick(String(option), item);
  }

  async favourite(record: Frequent | null): Promise<void> {
    if (record) await this.deps.favorites.insert(record);
  }

  async acceptCollab(item: FileItem | null): Promise<void> {
    if (item) await this.deps.files.update(item);
  }

  async preview(item: FileItem, options: FilePreviewOptions = {}): Promise<void> {
    // The preview is opened without being waited for, so the returned promise settles without
    // regard to how long the page stays open. The caller's previewOnly flag travels on as
    // readOnly, and both it and fromShare default to false.
    void routerPreview(
      item,
      {
        automaticallyImplyLeading: options.automaticallyImplyLeading,
        bookId: options.bookId,
        libraryId: options.libraryId,
        uniqueKey: options.uniqueKey,
        shareLinkVerificationCode: options.shareLinkVerificationCode,
        processCode: options.processCode,
        reviewId: options.reviewId,
        readOnly: options.previewOnly ?? false,
        fromShare: options.fromShare ?? false,
      },
      this.deps.routerEnv(),
    );
  }

  async previewFolder(folderId: number, folderName: string | null, space: SpaceType): Promise<void> {
    // A null name becomes undefined, as the item's constructor takes an optional name.
    const item = new FileItem({ id: folderId, name: folderName ?? undefined, type: 'folder' });
    await routerFolder(item, { spaceType: space }, this.deps.routerEnv());
  }

  navigateToPersonal(): void {
    // The personal space has no folder id of its own here: it is opened as an item with id 0 and
    // type own.
    const item = new FileItem({ id: 0, name: tr('personalSpace'), type: 'own' });
    item.isFrequentlyUsed = true;
    routerSpace(SpaceType.personal_space, { folder: item }, this.deps.routerEnv());
  }

  async copy(
    onDone: (succeeded: boolean) => void,
    item: FileItem,
    onTargetPicked: (picked: boolean) => void,
    shareAccess?: () => ShareLinkAccess | null,
  ): Promise<void> {
    // The picker runs in folder mode with the save action, through the same method other modules
    // use.
    const picked = await this.chooseFileOrFolder('folder', { action: 'save' });
    const target = picked[0];
    // Left without a target, the copy ends here and neither callback is called, so a caller can't
    // treat onDone as a signal that the picker closed.
    if (!target) return;
    onTargetPicked(true);
    // The access is asked for only now, after onTargetPicked, so that callback may still prepare
    // it. If the copy throws, onDone is not called and the error reaches the caller.
    onDone(await this.deps.copyInto([item], target, shareAccess?.() ?? null));
  }

  onDataChangeListener(fileId: number): ChangeStream<FileItem> {
    return this.deps.files.watchFileById(fileId);
  }

  async addRecently(item: FileItem): Promise<void> {
    await this.deps.recents.insertAndReplace(item);
  }

  private showFailure(message: string | null | undefined): void {
    // A missing or blank message shows nothing; the caller still learns of the failure from the
    // null result.
    if (message && message.trim() !== '') this.deps.toast(message);
  }
}
