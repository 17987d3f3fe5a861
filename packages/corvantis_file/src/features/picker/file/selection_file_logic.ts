import {
  CollabEnterprise,
  Department,
  FileItem,
  SpaceNavigatorEntity,
  SpaceType,
  tr,
  type FolderCreateResp,
  type GroupSpace,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { NavigatorLogic } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import { nonePermission, reviewEnable, uploadEnable } from '../../utils/file_permission_util';
import type { FolderLevelRouter } from '../folder/folder_level_router';
import type { NestedLevels } from '../folder/selection_folder_logic';
import type { LevelHost } from '../level/level_host';
import { SelectionFileState } from './selection_file_state';
import type { FilePickRequest, SelectionAction, SelectionFileType } from './selection_file_types';

export interface SelectionFileEnv {
  readonly request: FilePickRequest;
  readonly levels: FolderLevelRouter;
  /** The nested navigator, or null once it is gone. */
  nested(): NestedLevels | null;
  /** Closes the picker with the picked files, or with nothing. */
  close(result?: FileItem[]): void;
  toast(text: string): void;
}

/**
 * The file picker: files (or one target folder) from the drive's spaces, up to a number, for an action.
 * The breadcrumb and the picked set come from `NavigatorLogic`.
 */
export class SelectionFileLogic extends NavigatorLogic implements LevelHost {
  readonly state = new SelectionFileState();
  readonly maxCount: number;
  readonly type: SelectionFileType;
  readonly action: SelectionAction;
  readonly createdFolder: FolderCreateResp | null = null;
  readonly listsTargetsOnly = false;
  readonly departmentInfoFailure = 'keepShown';
  private started = false;

  constructor(private readonly env: SelectionFileEnv) {
    super(() => env.close());
    this.maxCount = env.request.maxCount;
    this.type = env.request.type;
    this.action = env.request.action;
    makeObservable(this, { selectOrCancel: action, preselect: action });
  }

  get levels(): FolderLevelRouter {
    return this.env.levels;
  }

  get folderType(): string {
    return this.type === 'folder' ? 'folder' : '';
  }

  get pathEntries(): readonly NavigatorMixin[] {
    return this.breadcrumbs;
  }

  setCanCreateFolder(): void {}

  replaceOnlyEntry(): void {}

  /** The group's root as the file picker opens it: folder 0 of the group, without permissions. */
  groupRoot(group: GroupSpace): FileItem {
    return new FileItem({ id: 0, groupId: group.id, name: group.name });
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    const preselected = this.env.request.preselected;
    if (Array.isArray(preselected)) this.preselect(preselected);
    this.init();
    this.addNavigatorListener();
  }

  init(): void {
    if (this.type === 'folder') this.state.setTitle(tr('selectStorageLocation'));
    else if (this.type === 'file') this.state.setTitle(tr('selectTargetFile'));
  }

  preselect(items: readonly unknown[]): void {
    for (const item of items) {
      if (item instanceof FileItem && !this.isSelected(item)) this.pickedItems.add(item);
    }
  }

  /** Membership by the file records' value equality. */
  isSelected(item: FileItem): boolean {
    for (const picked of this.pickedItems) if (picked.equals(item)) return true;
    return false;
  }

  selectOrCancel(checked: boolean, item: FileItem): void {
    if (!checked) {
      for (const picked of [...this.pickedItems]) if (picked.equals(item)) this.pickedItems.delete(picked);
      return;
    }
    if (this.maxCount === 1) {
      this.pickedItems.clear();
      this.pickedItems.add(item);
    } else if (this.pickedItems.size < this.maxCount) {
      if (!this.isSelected(item)) this.pickedItems.add(item);
    } else {
      this.env.toast(`最多可选${this.maxCount}${tr('formatFileCount')}`);
    }
  }

  canSelect(item: FileItem): boolean {
    if (nonePermission(item)) return false;
    switch (this.type) {
      case 'file':
        return item.isFile;
      case 'image':
        return item.isFile && item.isImage;
      case 'folder':
        return this.maxCount !== 1 && item.isFolder;
      default:
        return true;
    }
  }

  hasPermission(): boolean {
    const last = this.shown.at(-1);
    if (!last) return false;
    if (this.type !== 'folder') return this.pickedItems.size > 0;
    return this.folderTarget(last) !== null;
  }

  /**
   * The folder record a folder-type picker answers at this level, or null where it answers none. A
   * department and an external enterprise are no folder record, so they are never answered.
   */
  private folderTarget(last: NavigatorMixin): FileItem | null {
    if (last instanceof Department || last instanceof CollabEnterprise) return null;
    if (last instanceof SpaceNavigatorEntity) {
      const personal = last.spaceType === SpaceType.personal_space && this.action !== 'collection';
      return personal ? new FileItem({ id: 0, name: last.name }) : null;
    }
    if (!(last instanceof FileItem)) return null;
    if (this.action === 'unzip') return last;
    if (this.action === 'review') return reviewEnable(last) ? last : null;
    return uploadEnable(last) ? last : null;
  }

  /** The back arrow: one level up, or out of the picker with nothing at its root. */
  back(): void {
    const nested = this.env.nested();
    if (nested?.canPop) nested.back();
    else this.env.close();
  }

  /** The close button: out with nothing. */
  leave(): void {
    this.env.close();
  }

  confirm(): void {
    if (this.type === 'folder') {
      const last = this.shown.at(-1);
      const target = last ? this.folderTarget(last) : null;
      this.env.close(target ? [target] : undefined);
      return;
    }
    this.env.close(this.pickedItems.size > 0 ? [...this.pickedItems] : undefined);
  }

  /** The count under the list, for file pickers only: 已选 2 个文件. */
  get countText(): string {
    return this.type === 'file' ? `${tr('selected')} ${this.pickedItems.size} ${tr('formatFileCount')}` : '';
  }
}
