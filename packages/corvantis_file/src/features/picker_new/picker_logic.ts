import {
  CreateParams,
  CreateSpaceType,
  CreateType,
  Department,
  FileItem,
  FolderCreateResp,
  SpaceNavigatorEntity,
  SpaceType,
  tr,
  type GroupSpace,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable, observable, reaction } from 'mobx';
import { nonePermission, uploadEnable } from '../utils/file_permission_util';
import type { FolderLevelRouter } from '../picker/folder/folder_level_router';
import { asFolderRecord, type NestedLevels } from '../picker/folder/selection_folder_logic';
import { groupRootFolder } from '../picker/folder/group/group_logic';
import type { LevelHost } from '../picker/level/level_host';
import type { PickerParams } from './picker_params';
import type { SelectionAction } from './picker_types';

/** The route name of an entry's nested page; the breadcrumb pops back to it by this name. */
export function getPickerRouteName(entry: NavigatorMixin): string {
  if (entry instanceof FileItem) return `folder_${entry.id ?? 0}`;
  if (entry instanceof SpaceNavigatorEntity) return `space_${entry.id ?? 0}`;
  if (entry instanceof Department) return `department_${entry.id ?? 0}`;
  return `nav_${String(entry.operationId)}`;
}

const FOLDER_TEXTS: Partial<Record<SelectionAction, readonly [string, string]>> = {
  move: ['moveToHere', 'moveTo'],
  copy: ['copyToHere', 'copyTo'],
  upload: ['uploadToHere2', 'uploadTo2'],
  unzip: ['decompressToHere', 'decompressTo'],
  create: ['createToHere', 'createTo'],
};
const OTHER_TEXTS = ['nestStep', 'selectStorageLocation'] as const;

export interface PickerEnv {
  readonly params: PickerParams;
  readonly levels: FolderLevelRouter;
  /** The nested navigator, or null once it is gone. */
  nested(): NestedLevels | null;
  toast(text: string): void;
  /** Closes the picker with its answer, or with nothing. */
  close(result?: unknown): void;
  /** The create page for a new folder; resolves with what it closed with. */
  openCreate(params: CreateParams): Promise<unknown>;
}

/** The extension a file is tested by: its own field, else what follows the name's last dot. */
function extensionOf(item: FileItem): string {
  const own = item.extension ?? '';
  if (own !== '') return own;
  const name = item.name ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

const normalised = (extension: string) => extension.toLowerCase().replace('.', '');

/** The unified picker ("/pickerFileOrFolder"): files in file mode, a target folder in folder mode. */
export class PickerLogic extends Logic implements LevelHost {
  readonly params: PickerParams;
  readonly path = observable.array<NavigatorMixin>([], { deep: false });
  readonly selectedFiles = observable.set<FileItem>();
  canConfirm = false;
  canCreateFolder = false;
  title = '';
  confirmText = '';
  readonly createdFolder: FolderCreateResp | null = null;
  readonly listsTargetsOnly: boolean;
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly env: PickerEnv) {
    super();
    this.params = env.params;
    this.listsTargetsOnly = env.params.pickerType === 'folder';
    makeObservable<PickerLogic, 'initUI' | 'onPathChanged' | 'checkFolderPermission'>(this, {
      canConfirm: observable,
      canCreateFolder: observable,
      title: observable,
      confirmText: observable,
      initUI: action,
      onPathChanged: action,
      checkFolderPermission: action,
      toggleFileSelection: action,
      popNestedPath: action,
      enter: action,
    });
    this.initUI();
  }

  get levels(): FolderLevelRouter {
    return this.env.levels;
  }

  get folderType(): string {
    return this.params.pickerType === 'folder' ? 'folder' : '';
  }

  readonly folderPageSize = 20;
  readonly departmentPageSize = 10;

  get pathEntries(): readonly NavigatorMixin[] {
    return this.path;
  }

  setCanCreateFolder(): void {}

  replaceOnlyEntry(): void {}

  groupRoot(group: GroupSpace): FileItem {
    return groupRootFolder(group);
  }

  override onReady(): void {
    this.stopFollowing ??= reaction(
      () => this.path.length,
      () => this.onPathChanged(),
    );
  }

  override onClose(): void {
    this.stopFollowing?.();
  }

  private initUI(): void {
    const folderMode = this.params.pickerType === 'folder';
    this.title = this.params.title ?? tr(folderMode ? 'selectStorageLocation' : 'selectTargetFile');
    if (folderMode) this.confirmText = tr((FOLDER_TEXTS[this.params.action] ?? OTHER_TEXTS)[0]);
  }

  private onPathChanged(): void {
    const last = this.path.at(-1);
    if (!last) {
      this.initUI();
      this.canConfirm = false;
      this.canCreateFolder = false;
      return;
    }
    if (this.params.pickerType === 'folder') {
      this.title = `${tr((FOLDER_TEXTS[this.params.action] ?? OTHER_TEXTS)[1])} "${last.navigatorName}"`;
      this.checkFolderPermission(last);
    }
  }

  /** Whether the level may be confirmed as the target; a new folder may be made there alike. */
  private checkFolderPermission(entry: NavigatorMixin): void {
    const allowed = this.folderAllowed(entry);
    this.canConfirm = allowed;
    this.canCreateFolder = allowed;
  }

  folderAllowed(entry: NavigatorMixin): boolean {
    if (this.params.pickerType !== 'folder') return false;
    if (entry instanceof Department) {
      return (
        this.params.action === 'create' &&
        this.params.fileType === 'folder' &&
        (entry.permissions ?? []).includes('create_folder')
      );
    }
    if (entry instanceof SpaceNavigatorEntity) return entry.spaceType === SpaceType.personal_space;
    if (entry instanceof FileItem) return uploadEnable(entry);
    return false;
  }

  canSelectFile(item: FileItem): boolean {
    if (nonePermission(item)) return false;
    if (item.isFile && !this.isAllowedExtension(item)) return false;
    switch (this.params.fileType) {
      case 'file':
        return item.isFile;
      case 'image':
        return item.isFile && item.isImage;
      case 'folder':
        return false;
      default:
        return true;
    }
  }

  isAllowedExtension(item: FileItem): boolean {
    const allowed = this.params.allowedExtensions;
    if (allowed.length === 0) return true;
    return allowed.map(normalised).includes(normalised(extensionOf(item)));
  }

  isPicked(item: FileItem): boolean {
    for (const picked of this.selectedFiles) if (picked.equals(item)) return true;
    return false;
  }

  toggleFileSelection(item: FileItem): void {
    for (const picked of [...this.selectedFiles]) {
      if (picked.equals(item)) {
        this.selectedFiles.delete(picked);
        return;
      }
    }
    const { maxCount } = this.params;
    if (maxCount === 1) {
      this.selectedFiles.clear();
      this.selectedFiles.add(item);
    } else if (this.selectedFiles.size >= maxCount) {
      this.env.toast(`最多可选${maxCount}${tr('formatFileCount')}`);
    } else {
      this.selectedFiles.add(item);
    }
  }

  /** A level was pushed with its entry. */
  enter(entry: NavigatorMixin): void {
    this.path.push(entry);
  }

  popNestedPath(): void {
    if (this.path.length > 0) this.path.pop();
  }

  /** 完成 in file mode: the picks in pick order; confirm in folder mode: the level shown. */
  confirm(): void {
    if (this.params.pickerType === 'folder') {
      const last = this.path.at(-1);
      if (last && this.canConfirm) this.env.close(last);
      return;
    }
    if (this.selectedFiles.size > 0) this.env.close([...this.selectedFiles]);
  }

  close(): void {
    this.env.close();
  }

  /** A new folder in the level shown, made on the create page and entered at once. */
  async newFolder(): Promise<void> {
    const last = this.path.at(-1);
    if (!last || !this.canCreateFolder) return;
    const created = await this.env.openCreate(
      CreateParams.of({
        createType: CreateType.folder,
        spaceType: last instanceof Department ? CreateSpaceType.department : CreateSpaceType.folder,
        present: true,
        pdfPath: '',
        arguments: asFolderRecord(last) as FileItem | Department,
      }),
    );
    if (created instanceof FolderCreateResp) this.levels.openFolder(created);
  }

  /** Back: one level up (the observer shortens the path), or out with nothing at the space list. */
  handleBack(): void {
    const nested = this.env.nested();
    if (nested?.canPop) nested.back();
    else this.env.close();
  }

  /** A crumb tap: every level above the tapped entry is popped. */
  finishUntil(entry: NavigatorMixin): void {
    const at = this.path.indexOf(entry);
    if (at < 0) return;
    const nested = this.env.nested();
    while (nested?.canPop && this.path.length > at + 1) {
      const depth = this.path.length;
      nested.back();
      if (this.path.length >= depth) break;
    }
  }

  /** The rows' view of the picks: folders are opened, never picked, here. */
  readonly rows = {
    isSelected: (item: FileItem) => this.isPicked(item),
    canSelect: (item: FileItem) =>
      this.params.pickerType === 'file' && !item.isFolder && this.canSelectFile(item),
    selectOrCancel: (_checked: boolean, item: FileItem) => this.toggleFileSelection(item),
  };

  get countText(): string {
    const count = this.selectedFiles.size;
    return count > 0 ? `${tr('selected')} ${count} ${tr('formatFileCount')}` : '';
  }
}
