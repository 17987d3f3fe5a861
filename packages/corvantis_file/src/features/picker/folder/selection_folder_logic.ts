/*
 * Drives the folder picker from its route argument to the entry it closes with. Pushes and pops in
 * the nested navigator change the state's path; a reaction on the path revision then derives the
 * title, confirm text and new-folder flag from the last entry, which confirming and creating a
 * folder read as well. To leave a level, the logic asks the navigator to go back and relies on the
 * path following. The texts follow the path only after onReady has run.
 */
import {
  CreateParams,
  CreateSpaceType,
  CreateType,
  Department,
  FileItem,
  FolderCreateResp,
  GroupSpace,
  isSameNavigatorLevel,
  PlusAction,
  SpaceNavigatorEntity,
  SpaceType,
  tr,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { AppFileType } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { reaction } from 'mobx';
import { createFolderEnable, uploadEnable, uploadEnableByPermission } from '../../utils/file_permission_util';
import type { LevelHost } from '../level/level_host';
import { groupRootFolder } from './group/group_logic';
import type { FolderLevelRouter } from './folder_level_router';
import { SelectionFolderParams } from './selection_folder_params';
import { SelectionFolderState } from './selection_folder_state';

/** The picker's nested navigator, as far as the picker drives it. */
export interface NestedLevels {
  readonly canPop: boolean;
  back(): boolean;
}

export interface SelectionFolderEnv {
  /** The route argument. */
  readonly args: unknown;
  readonly levels: FolderLevelRouter;
  /** The nested navigator, or null once it is gone. */
  nested(): NestedLevels | null;
  /** Closes the picker with the chosen entry, or with nothing. */
  close(result?: NavigatorMixin): void;
  toast(text: string): void;
  /** The create page for a new folder here; resolves with what it closed with. */
  openCreate(params: CreateParams): Promise<unknown>;
}

/**
 * The first key gives the title's prefix inside a level, the second the confirm text.
 */
const TITLES: Record<PlusAction, readonly [string, string]> = {
  upload: ['uploadTo2', 'uploadToHere2'],
  copy: ['copyTo', 'copyToHere'],
  move: ['moveTo', 'moveToHere'],
  create: ['createTo', 'createToHere'],
  unzip: ['decompressTo', 'decompressToHere'],
  disband: ['saveTo', 'saveToHere'],
  unknown: ['selectStorageLocation', 'nestStep'],
};

/** Actions whose target must take uploads; disband and unknown take any folder. */
const WRITING_ACTIONS = new Set<PlusAction>(['upload', 'copy', 'move', 'create', 'unzip']);

function isPersonalSpace(entry: NavigatorMixin): boolean {
  return entry instanceof SpaceNavigatorEntity && entry.spaceType === SpaceType.personal_space;
}

/** A space root comes back as a folder record with id 0 and the space's name. */
export function asFolderRecord(entry: NavigatorMixin): NavigatorMixin {
  return entry instanceof SpaceNavigatorEntity ? new FileItem({ id: 0, name: entry.name }) : entry;
}

/** The folder picker: titles by purpose, the breadcrumb, the confirm rule and the new-folder flow. */
export class SelectionFolderLogic extends Logic implements LevelHost {
  readonly folderType = 'folder';
  readonly listsTargetsOnly = true;
  readonly state = new SelectionFolderState();
  private stopFollowing: (() => void) | undefined;

  constructor(private readonly env: SelectionFolderEnv) {
    super();
  }

  get levels(): FolderLevelRouter {
    return this.env.levels;
  }

  get pathEntries(): readonly NavigatorMixin[] {
    return this.state.paths;
  }

  get createdFolder(): FolderCreateResp {
    return this.state.createdFolder;
  }

  setCanCreateFolder(value: boolean): void {
    this.state.setCanCreateFolder(value);
  }

  groupRoot(group: GroupSpace): FileItem {
    return groupRootFolder(group);
  }

  /**
   * With two or more levels this does nothing, so a first level that has been left for a deeper
   * one keeps its entry.
   */
  replaceOnlyEntry(entry: NavigatorMixin): void {
    if (this.state.paths.length === 1) this.state.replaceFirstPath(entry);
  }

  /**
   * The guard keeps a second call from resetting the texts and adding another reaction. A mobx
   * reaction does not run its effect when created, so the root texts set by init() stay until the
   * path first changes.
   */
  override onReady(): void {
    if (this.stopFollowing) return;
    this.init();
    this.addNavigatorListener();
  }

  override onClose(): void {
    this.stopFollowing?.();
  }

  init(): void {
    const params =
      this.env.args instanceof SelectionFolderParams ? this.env.args : new SelectionFolderParams();
    this.state.setParams(params);
    this.composeTitle(params.action);
  }

  composeTitle(action: PlusAction): void {
    const [titleKey, confirmKey] = TITLES[action];
    this.state.setTexts({ actionTitle: tr(titleKey), confirmText: tr(confirmKey) });
    // Only the title is blanked. The prefix stays, because followPaths() calls this inside a level
    // and then builds the title from actionTitle.
    if (action === PlusAction.unknown) this.state.setTexts({ title: '' });
  }

  /**
   * Watches the revision, not the array, so refreshPaths() on an unchanged path still recomputes
   * the texts.
   */
  addNavigatorListener(): void {
    this.stopFollowing = reaction(
      () => this.state.pathsRevision,
      () => this.followPaths(),
    );
  }

  /** The title, the buttons and the bar follow the last breadcrumb entry. */
  followPaths(): void {
    const last = this.state.lastPath;
    // At the root the purpose drops out of the texts. The new-folder flag keeps the value of the
    // level just left, which is why canNewFolder also checks the path length.
    if (!last) {
      this.state.setTexts({ title: tr('selectStorageLocation'), confirmText: tr('nestStep') });
      return;
    }
    // Brings back the purpose's confirm text, which a return to the root replaces, and sets the
    // actionTitle that the title below is built from.
    this.composeTitle(this.state.action);
    this.state.setTexts({ title: `${this.state.actionTitle}"${last.navigatorName}"` });
    this.processPresent(last);
    this.autoScroll();
  }

  processPresent(entry: NavigatorMixin): void {
    this.state.setCanCreateFolder(canCreateIn(entry));
  }

  /**
   * The department case reads canCreateFolder, so followPaths() must have run for the last entry.
   * Copying to a folder asks uploadEnable, while disband accepts the same folder at once. Kinds
   * not handled here, such as an enterprise, are refused.
   */
  hasPermission(): boolean {
    const last = this.state.lastPath;
    if (!last) return false;
    const action = this.state.action;
    if (last instanceof Department) {
      return (
        action === PlusAction.create &&
        this.state.params.fileType === AppFileType.folder &&
        this.state.canCreateFolder
      );
    }
    if (last instanceof SpaceNavigatorEntity) return isPersonalSpace(last);
    if (last instanceof FileItem) return WRITING_ACTIONS.has(action) ? uploadEnable(last) : true;
    if (last instanceof GroupSpace) {
      if (!WRITING_ACTIONS.has(action)) return true;
      return action === PlusAction.create && this.state.params.fileType === AppFileType.folder
        ? createFolderEnable(last)
        : uploadEnableByPermission(last.permissions);
    }
    return false;
  }

  confirm(): void {
    const last = this.state.lastPath;
    if (!last || !this.hasPermission()) {
      this.env.toast(tr('action_permission_denied'));
      return;
    }
    this.env.close(asFolderRecord(last));
  }

  /** The back arrow: one level up, or out of the picker at its root. */
  back(): void {
    const nested = this.env.nested();
    if (nested?.canPop) nested.back();
    else this.env.close();
  }

  close(): void {
    this.env.close();
  }

  /** A crumb tap: back to that level. */
  finishUntil(entry: NavigatorMixin): void {
    if (this.state.paths.length === 0) {
      this.env.close();
      return;
    }
    // Needs back() to reach the observer synchronously, so that the path is one shorter when it
    // returns. From personal space, folder 1, folder 2, a tap on the first crumb pops 2, then 1,
    // then finds its match. The match is tested before popping, so the last crumb pops nothing.
    for (;;) {
      const last = this.state.lastPath;
      if (!last || isSameNavigatorLevel(last, entry)) break;
      const nested = this.env.nested();
      if (!nested?.canPop) break;
      const depth = this.state.paths.length;
      nested.back();
      // the observer shrinks the path as each level leaves; if it did not, stop rather than spin
      if (this.state.paths.length >= depth) break;
    }
    // Bumps the revision even when nothing was popped, so the title and the scroll position are
    // brought up to date.
    this.state.refreshPaths();
  }

  autoScroll(): void {
    this.state.scrollController.toEnd();
  }

  get canNewFolder(): boolean {
    return this.state.canCreateFolder && this.state.paths.length > 0;
  }

  async newFolder(): Promise<void> {
    const last = this.state.lastPath;
    if (!last || !this.canNewFolder) return;
    const target = asFolderRecord(last) as FileItem | Department;
    const params = CreateParams.of({
      createType: CreateType.folder,
      spaceType: last instanceof Department ? CreateSpaceType.department : CreateSpaceType.folder,
      present: true,
      pdfPath: '',
      arguments: target,
    });
    const result = await this.env.openCreate(params);
    debugPrint(`result:${String(result)}`);
    // The page may resolve with anything; only a FolderCreateResp replaces the folder kept from
    // before.
    if (result instanceof FolderCreateResp) this.state.setCreatedFolder(result);
  }
}

/**
 * Takes no account of the picker's purpose: a department may allow a new folder in an upload
 * picker although confirm() refuses it there. A department without a permission list counts as
 * having none.
 */
function canCreateIn(entry: NavigatorMixin): boolean {
  if (entry instanceof SpaceNavigatorEntity) return isPersonalSpace(entry);
  if (entry instanceof Department) return (entry.permissions ?? []).includes('create_folder');
  if (entry instanceof FileItem) return uploadEnable(entry);
  if (entry instanceof GroupSpace) return uploadEnableByPermission(entry.permissions);
  return false;
}
