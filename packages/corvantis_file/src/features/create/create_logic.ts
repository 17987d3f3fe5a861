/*
 * Turns a target location and a typed name into a new folder or online document. The params, or a
 * later pick of the location, set the target in the observable state; create() checks the name,
 * derives the request's ids from that target and sends them through the repository. A successful
 * answer goes into the local file table before the page closes and the new item is opened or
 * handed back. Toasts, loading and navigation are reached through an environment object, so the
 * logic also runs without a page.
 */
import {
  AppFileType,
  CreateSpaceType,
  CreateType,
  Department,
  FileItem,
  FolderCreateResp,
  PlusAction,
  tr,
  type CreateParams,
  type FileCreateResp,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { isAllowedItemName } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import type { FileRepository } from '../model/file_repository';
import { SelectionFolderParams } from '../picker/folder/selection_folder_params';
import { CreateState } from './create_state';

export interface CreateEnv {
  readonly params: CreateParams;
  readonly repository: Pick<FileRepository, 'createFolder' | 'createDocument'>;
  /** Puts a created item into the local file table. */
  insert(item: FileItem): Promise<unknown>;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  blurName(): void;
  /** Closes the page with its result, or with nothing. */
  close(result?: unknown): void;
  openFolder(folder: FileItem): void;
  /** The online editor for a new document. */
  edit(item: FileItem): void;
  preview(item: FileItem): void;
  onlineEditEnable(item: FileItem): boolean;
  /** The folder picker for the location; absent where the location is fixed. */
  pickLocation?(params: SelectionFolderParams): Promise<NavigatorMixin | undefined>;
}

/** The create page: a folder or an online document, named here, in the target location. */
export class CreateLogic extends Logic {
  readonly state = new CreateState();

  constructor(private readonly env: CreateEnv) {
    super();
  }

  override onReady(): void {
    this.initData(this.env.params);
  }

  initData(params: CreateParams): void {
    this.state.showKind(params);
    const target = params.arguments;
    if (target instanceof Department) this.state.targetInDepartment(target);
    else if (target instanceof FileItem) this.state.targetInFolder(target);
    else this.state.targetInPersonalRoot();
  }

  /** The close button: no result. */
  cancel(): void {
    this.env.close();
  }

  /**
   * A fixed page or an opener without a picker locks the location; changeLocation relies on this
   * check for its non-null call.
   */
  get canChangeLocation(): boolean {
    return !this.state.params.present && this.env.pickLocation !== undefined;
  }

  /** The location row: the folder picker, while the location is not fixed. */
  async changeLocation(): Promise<void> {
    if (!this.canChangeLocation) return;
    const fileType = this.state.createType === CreateType.folder ? AppFileType.folder : AppFileType.unknown;
    const node = await this.env.pickLocation!(new SelectionFolderParams(PlusAction.create, fileType));
    this.processResult(node);
  }

  /**
   * Anything else, such as undefined, leaves the earlier target in place.
   */
  processResult(node: unknown): void {
    if (node instanceof Department) this.state.targetInDepartment(node);
    else if (node instanceof FileItem) this.state.targetInFolder(node);
  }

  /**
   * Computes the three ids afresh from the target, with -1 for not set. Folder 42 in department 5
   * gives parent 42 and department 5; a personal folder 42 gives parent 42 alone; department 5 as
   * target gives parent 0 and department 5.
   */
  processId(): void {
    const { state } = this;
    state.departmentId = -1;
    state.parentId = -1;
    state.groupId = -1;
    const department = state.targetDepartment;
    if (Number(department.id ?? 0) > 0) {
      state.parentId = 0;
      state.departmentId = Number(department.id);
    }
    const folder = state.targetFolder;
    if (Number(folder.id ?? 0) > 0) {
      state.parentId = Number(folder.id);
      if (folder.department) state.departmentId = Number(folder.department.id ?? -1);
    }
    // A group root with folder id 0 skips the branch above; its group comes from groupId, and the
    // last line then sets the parent to 0.
    if (folder.isGroupSpace) state.groupId = Number(folder.groupId ?? 0);
    if (state.departmentId < 0 && state.parentId < 0) state.parentId = 0;
  }

  async create(): Promise<void> {
    const name = this.state.name;
    if (name.trim() === '') {
      this.env.toast(tr('toastInputNameFirst'));
      return;
    }
    if (!isAllowedItemName(name)) {
      this.env.toast(tr('nameExcludeCharacter'));
      return;
    }
    this.env.showLoading();
    // Both kinds of request read their ids from the state, so these have to be computed before
    // either is sent.
    this.processId();
    try {
      if (this.state.createType === CreateType.folder) await this.createFolder(name);
      else await this.createDocument(name);
    } catch (error) {
      // a request that never got an answer: the page and the typed name stay
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'CreateLogic: create failed');
      this.env.toast(tr('createFailure'));
    }
  }

  private async createFolder(name: string): Promise<void> {
    const { state } = this;
    let answer: FolderCreateResp;
    try {
      answer = await this.env.repository.createFolder(
        state.departmentId,
        state.parentId,
        state.groupId,
        name,
      );
    } finally {
      // Runs on failure too: create() catches the error but does not hide the loading sign itself.
      this.env.hideLoading();
    }
    this.env.blurName();
    if (answer.success !== true) return this.env.toast(answer.message ?? '');
    // Comes before the insert so that the item is stored with its group's id.
    takeGroupId(answer);
    await this.env.insert(answer);
    if (state.spaceType === CreateSpaceType.home) {
      // Home expects no result: the page closes first, and the folder opens after it instead of
      // being returned.
      this.env.close();
      this.env.openFolder(answer);
    } else {
      this.env.close(answer);
    }
  }

  private async createDocument(name: string): Promise<void> {
    const { state } = this;
    const code = CreateType.code(state.createType);
    let answer: FileCreateResp;
    try {
      answer = await this.env.repository.createDocument(state.parentId, state.groupId, name, code);
    } finally {
      this.env.hideLoading();
    }
    if (answer.success !== true) return this.env.toast(answer.message ?? '');
    const file = answer.file;
    // An answer can report success and still lack the file; without it there is nothing to store
    // or open.
    if (!file) return this.env.toast(tr('createFailure'));
    takeGroupId(file);
    await this.env.insert(file);
    this.env.close(file);
    if (this.env.onlineEditEnable(file)) this.env.edit(file);
    else this.env.preview(file);
  }
}

/** A created item in a group carries the group's id. */
function takeGroupId(item: FileItem): void {
  if (item.group) item.groupId = item.group.id;
}
