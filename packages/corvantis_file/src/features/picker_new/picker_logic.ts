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
import { action, makeObservable, reaction } from 'mobx';
import { nonePermission, uploadEnable } from '../utils/file_permission_util';
import type { FolderLevelRouter } from '../picker/folder/folder_level_router';
import { asFolderRecord, type NestedLevels } from '../picker/folder/selection_folder_logic';
import { groupRootFolder } from '../picker/folder/group/group_logic';
import type { LevelHost } from '../picker/level/level_host';
import type { PickerParams } from './picker_params';
import { PickerState } from './picker_state';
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
  readonly state = new PickerState();
  readonly createdFolder: FolderCreateResp | null = null;
  /** Every shared folder is listed: a writable folder may sit below a read-only one; each level gates confirming. */
  readonly listsTargetsOnly = false;
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly env: PickerEnv) {
    super();
    this.params = env.params;
    // several changes of the state at once, seen together
    makeObservable<PickerLogic, 'initUI' | 'onPathChanged'>(this, {
      initUI: action,
      onPathChanged: action,
      toggleFileSelection: action,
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
  readonly departmentInfoFailure = 'silent';

  get pathEntries(): readonly NavigatorMixin[] {
    return this.state.path;
  }

  setCanCreateFolder(): void {}

  replaceOnlyEntry(): void {}

  groupRoot(group: GroupSpace): FileItem {
    return groupRootFolder(group);
  }

  override onReady(): void {
    this.stopFollowing ??= reaction(
      () => this.state.path.length,
      () => this.onPathChanged(),
    );
  }

  override onClose(): void {
    this.stopFollowing?.();
  }

  private initUI(): void {
    const folderMode = this.params.pickerType === 'folder';
    this.state.setTitle(this.params.title ?? tr(folderMode ? 'selectStorageLocation' : 'selectTargetFile'));
    if (folderMode) this.state.setConfirmText(tr((FOLDER_TEXTS[this.params.action] ?? OTHER_TEXTS)[0]));
  }

  private onPathChanged(): void {
    const last = this.state.path.at(-1);
    if (!last) {
      this.initUI();
      this.state.allowTarget(false);
      return;
    }
    if (this.params.pickerType === 'folder') {
      this.state.setTitle(
        `${tr((FOLDER_TEXTS[this.params.action] ?? OTHER_TEXTS)[1])} "${last.navigatorName}"`,
      );
      // the level may be confirmed as the target; a new folder may be made there alike
      this.state.allowTarget(this.folderAllowed(last));
    }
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
    for (const picked of this.state.selectedFiles) if (picked.equals(item)) return true;
    return false;
  }

  toggleFileSelection(item: FileItem): void {
    const { selectedFiles } = this.state;
    for (const picked of [...selectedFiles]) {
      if (picked.equals(item)) {
        this.state.unpick(picked);
        return;
      }
    }
    const { maxCount } = this.params;
    if (maxCount === 1) this.state.pickOnly(item);
    else if (selectedFiles.size >= maxCount) this.env.toast(`最多可选${maxCount}${tr('formatFileCount')}`);
    else this.state.pick(item);
  }

  /** A level was pushed with its entry. */
  enter(entry: NavigatorMixin): void {
    this.state.enter(entry);
  }

  popNestedPath(): void {
    this.state.leave();
  }

  /** 完成 in file mode: the picks in pick order; confirm in folder mode: the level shown. */
  confirm(): void {
    const { path, selectedFiles } = this.state;
    if (this.params.pickerType === 'folder') {
      const last = path.at(-1);
      if (last && this.state.canConfirm) this.env.close(last);
      return;
    }
    if (selectedFiles.size > 0) this.env.close([...selectedFiles]);
  }

  close(): void {
    this.env.close();
  }

  /** A new folder in the level shown, made on the create page and entered at once. */
  async newFolder(): Promise<void> {
    const last = this.state.path.at(-1);
    if (!last || !this.state.canCreateFolder) return;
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
    const { path } = this.state;
    const at = path.indexOf(entry);
    if (at < 0) return;
    const nested = this.env.nested();
    while (nested?.canPop && path.length > at + 1) {
      const depth = path.length;
      nested.back();
      if (path.length >= depth) break;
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
    const count = this.state.selectedFiles.size;
    return count > 0 ? `${tr('selected')} ${count} ${tr('formatFileCount')}` : '';
  }
}
