/*
 * Carries out the upload entries of the plus sheet, from permission check or picker to the
 * hand-over of the result. `run` dispatches by method name, and pickers, permissions, navigation
 * and the queue are reached through the injected `PlusEnv`. A flow that queues files settles the
 * items and a target folder, waits for the transfer list, and only then enqueues. The scanner flow
 * hands a PDF path to the document upload page instead, and a photo taken without a folder goes to
 * the photo result page. An empty or cancelled pick ends a flow without an error.
 */
import {
  AppFileType,
  CreateParams,
  CreateSpaceType,
  CreateType,
  FileItem,
  type NavigatorMixin,
  PickerEntity,
  PlusAction,
  SpaceNavigatorEntity,
  tr,
} from '@corvantis/corvantis_common';
import { DateUtil } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import {
  entitiesOfResult,
  PickerPictureBottomConfig,
  PickerPictureParams,
  PickerPictureTarget,
  type PickerTargetChooser,
} from '@corvantis/module_ui_kit';
import { SelectionFolderParams } from '../picker/folder/selection_folder_params';
import type { PlusUploadAction } from './plus_entries';

const MAX_ALBUM_ITEMS = 50;
const SCAN_PERMISSION_TOAST = '没有拍照或者存储权限，请前往设置添加';

/** What the sheet's upload entries reach; the app's services in the running app, fakes in tests. */
export interface PlusEnv {
  pickFolder(params: SelectionFolderParams): Promise<NavigatorMixin | undefined>;
  pickFiles(): Promise<readonly PickerEntity[]>;
  takePhoto(): Promise<PickerEntity | null>;
  pickPictures(params: PickerPictureParams, targetChooser: PickerTargetChooser): Promise<unknown>;
  ensureCamera(): Promise<boolean>;
  ensurePhotos(): Promise<boolean>;
  /** Opens the transfer list and returns once it is on screen. */
  showTransferList(): Promise<void>;
  enqueue(photo: PickerEntity, name: string, folder: FileItem): Promise<void>;
  enqueueBatch(items: readonly PickerEntity[], folder: FileItem): Promise<void>;
  onEvent(name: string): void;
  now(): Date;
  openPhotoResult(photo: PickerEntity): void;
  /** The document scanner: a local PDF path, or nothing when cancelled. */
  scan(): Promise<string | null | undefined>;
  openDocumentUpload(params: CreateParams): void;
  toast(text: string): void;
}

/**
 * Looks for the dot only after the last slash, so a dot in a directory name is not taken for an
 * extension: "a.b/photo" gives "", "a.b/photo.jpg" gives ".jpg", and null gives "". The dot is
 * part of the answer.
 */
function extensionOf(name: string | null): string {
  const base = (name ?? '').slice((name ?? '').lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot);
}

/**
 * The sheet's upload entries for the folder it was given (none from the file tab). Each closes the sheet
 * at its own step and keeps running after it has gone.
 */
export class PlusActions {
  constructor(
    private readonly folder: FileItem | null,
    private readonly close: () => void,
    private readonly env: PlusEnv,
  ) {}

  run(action: PlusUploadAction): Promise<void> {
    // The action values are the method names themselves, so renaming one of these methods also
    // means changing `PlusUploadAction` and the entry that carries it.
    return this[action]();
  }

  async _pickerFile(): Promise<void> {
    // The sheet is modal over the whole app; the full-screen picker can only take input once it has gone.
    this.close();
    let folder = this.folder;
    // Without a given folder the target is chosen before the file picker opens; backing out of
    // that choice ends the flow with nothing picked.
    if (folder === null) {
      const picked = await this.env.pickFolder(uploadPickerParams());
      folder = picked instanceof FileItem ? picked : null;
    }
    if (folder === null) return;
    const files = await this.env.pickFiles();
    if (files.length === 0) return;
    // Waiting here puts the transfer list on screen before the first item enters the queue.
    await this._toTransportAfterTransition();
    await this.env.enqueueBatch(files, folder);
    this.env.onEvent('mobile_key_19');
  }

  async _pickerPhoto(): Promise<void> {
    // Checked while the sheet is still open, so a refusal leaves the user on it with the other
    // entries in reach.
    if (!(await this.env.ensurePhotos())) return;
    // The picker needs a target to show from the start, so a missing folder becomes the personal
    // space entry with id 0.
    const initial = this._normalizeUploadTarget(this.folder) ?? this._defaultUploadFolder();
    this.close();
    const params = new PickerPictureParams({
      used: 'upload',
      max: MAX_ALBUM_ITEMS,
      bottom: new PickerPictureBottomConfig(true, 'map'),
      target: initial,
      targetName: initial.name ?? '',
    });
    // The callback lets the user change the target inside the picker; the result is therefore
    // asked for its target afterwards, and `initial` is only the fallback.
    const result = await this.env.pickPictures(params, () => this._pickUploadFolder());
    const items = this._pickerEntitiesFromResult(result);
    if (items.length === 0) return;
    const target = this._uploadTargetFromResult(result, initial);
    this.env.onEvent('mobile_key_1');
    await this._toTransportAfterTransition();
    await this.env.enqueueBatch(items, target);
  }

  async _takePhoto(): Promise<void> {
    if (!(await this.env.ensureCamera())) return;
    try {
      // The sheet stays open behind the camera and closes only once there is a photo, so
      // cancelling returns the user to it.
      const photo = await this.env.takePhoto();
      if (photo === null) return;
      const name = photoUploadName(this.env.now(), photo.name);
      this.close();
      // With no folder there is nowhere to queue the photo yet, so it goes on to the result page
      // under its new name, and neither the event nor the transfer list follows.
      if (this.folder === null) {
        this.env.openPhotoResult(new PickerEntity({ ...photo, name }));
        return;
      }
      this.env.onEvent('mobile_key_20');
      await this._toTransportAfterTransition();
      await this.env.enqueue(photo, name, this.folder);
    } catch (error) {
      // A failure in the camera, the navigation or the queue is logged here and `run` still
      // resolves; the permission check above lies outside this catch.
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'Caught exception');
    }
  }

  async _scanner(): Promise<void> {
    if (!(await this.env.ensureCamera())) {
      this.env.toast(SCAN_PERMISSION_TOAST);
      return;
    }
    this.close();
    const path = await this.env.scan();
    // The loose comparison covers both null and undefined, the two cancelled answers the scanner
    // may give.
    if (path == null || path === '') return;
    this.env.onEvent('mobile_key_99');
    this.env.openDocumentUpload(
      CreateParams.of({
        createType: CreateType.pdf,
        spaceType: CreateSpaceType.home,
        present: false,
        pdfPath: path,
        arguments: this.folder ?? FileItem.fromJson({ id: 0, name: '个人空间' }),
      }),
    );
  }

  _toTransportAfterTransition(): Promise<void> {
    return this.env.showTransferList();
  }

  /** The album picker's target chooser: a folder picked there, or nothing to keep the current target. */
  async _pickUploadFolder(): Promise<PickerPictureTarget | null> {
    const folder = this._normalizeUploadTarget(await this.env.pickFolder(uploadPickerParams()));
    if (folder === null) return null;
    // `||` rather than `??`, so a folder with an empty name also shows the personal space label.
    return new PickerPictureTarget(folder, folder.name || tr('personalSpace'));
  }

  /**
   * Reduces the shapes a picker can answer with to a folder, or null so that callers can chain
   * `??`. A space becomes a folder with id 0 under the space's name, and a picker target is
   * unwrapped by recursion, so a target holding a space resolves as well.
   */
  _normalizeUploadTarget(value: unknown): FileItem | null {
    if (value instanceof SpaceNavigatorEntity) return FileItem.fromJson({ id: 0, name: value.name });
    if (value instanceof FileItem) return value;
    if (value instanceof PickerPictureTarget) return this._normalizeUploadTarget(value.value);
    return null;
  }

  _defaultUploadFolder(): FileItem {
    return FileItem.fromJson({ id: 0, name: tr('personalSpace') });
  }

  _pickerEntitiesFromResult(result: unknown): PickerEntity[] {
    return entitiesOfResult(result);
  }

  /**
   * Only a plain result object can carry a target; a bare list or Set of pictures keeps `initial`.
   * In an object `folder` wins over `target`: with no usable `folder` and a `target` wrapping
   * folder 9, the answer is folder 9.
   */
  _uploadTargetFromResult(result: unknown, initial: FileItem): FileItem {
    if (typeof result !== 'object' || result === null || Array.isArray(result) || result instanceof Set) {
      return initial;
    }
    const map = result as { folder?: unknown; target?: unknown };
    return this._normalizeUploadTarget(map.folder) ?? this._normalizeUploadTarget(map.target) ?? initial;
  }
}

/** The folder picker as the upload entries open it. */
export function uploadPickerParams(): SelectionFolderParams {
  return new SelectionFolderParams(PlusAction.upload, AppFileType.unknown);
}

/** "IMG_" + the capture time + the extension of the photo's own name. */
export function photoUploadName(now: Date, ownName: string | null): string {
  // Milliseconds are part of the name, so two photos within one second still differ. An own name
  // of "x/a.jpg" makes it end in ".jpg"; a null one leaves no extension.
  return `IMG_${DateUtil.formatDate(now, { format: 'yyyyMMdd_HHmmss_SSS' })}${extensionOf(ownName)}`;
}
