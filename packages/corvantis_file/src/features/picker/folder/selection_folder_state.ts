/*
 * Holds the picker's observable data, changed through its own methods. Appending, removing or
 * replacing a path entry ends with a bump of the revision, the one signal that followers of the
 * breadcrumb need. The methods are mobx actions, so a reaction runs only after both the path and
 * the revision have changed.
 */
import { FolderCreateResp, PlusAction, tr, type NavigatorMixin } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable, observableRef } from 'mobx';
import { BreadcrumbScroll } from './breadcrumb_scroll';
import { SelectionFolderParams } from './selection_folder_params';

/** The folder picker: its purpose, texts, breadcrumb and the last folder made from it. */
export class SelectionFolderState {
  params = new SelectionFolderParams();
  actionTitle = tr('createTo');
  title = tr('selectStorageLocation');
  confirmText = tr('uploadToHere');
  /**
   * Entries are stored as they are: adding, removing or replacing one is observed, a change to a
   * field inside it is not.
   */
  readonly paths = observable.array<NavigatorMixin>([], { deep: false });
  /** Bumped by every change of `paths`, an in-place refresh included: the title follows it. */
  pathsRevision = 0;
  createdFolder: FolderCreateResp = new FolderCreateResp({ success: false, error: '', message: '' });
  canCreateFolder = false;
  action: PlusAction = PlusAction.unknown;
  readonly scrollController = new BreadcrumbScroll();

  constructor() {
    // The path is already an observable array and needs no second wrapping. The two ref fields are
    // tracked by assignment only and keep the exact instance they were given.
    makeAutoObservable<SelectionFolderState>(this, {
      paths: false,
      scrollController: false,
      createdFolder: observableRef,
      params: observableRef,
    });
  }

  get lastPath(): NavigatorMixin | undefined {
    return this.paths.length > 0 ? this.paths[this.paths.length - 1] : undefined;
  }

  setParams(params: SelectionFolderParams): void {
    this.params = params;
    this.action = params.action;
  }

  setTexts(texts: { actionTitle?: string; title?: string; confirmText?: string }): void {
    // Undefined leaves a text alone, whereas an empty string is a value of its own: the unknown
    // purpose clears the title with it.
    if (texts.actionTitle !== undefined) this.actionTitle = texts.actionTitle;
    if (texts.title !== undefined) this.title = texts.title;
    if (texts.confirmText !== undefined) this.confirmText = texts.confirmText;
  }

  setCanCreateFolder(value: boolean): void {
    this.canCreateFolder = value;
  }

  appendPath(entry: NavigatorMixin): void {
    this.paths.push(entry);
    this.refreshPaths();
  }

  removeLastPath(): void {
    if (this.paths.length > 0) this.paths.pop();
    this.refreshPaths();
  }

  replaceFirstPath(entry: NavigatorMixin): void {
    if (this.paths.length > 0) this.paths[0] = entry;
    this.refreshPaths();
  }

  refreshPaths(): void {
    this.pathsRevision += 1;
  }

  setCreatedFolder(folder: FolderCreateResp): void {
    this.createdFolder = folder;
  }
}
