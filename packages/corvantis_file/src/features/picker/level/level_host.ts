import type { FileItem, FolderCreateResp, GroupSpace, NavigatorMixin } from '@corvantis/corvantis_common';
import { InjectionToken } from '@corvantis/module_core';
import type { FolderLevelRouter } from '../folder/folder_level_router';

/** What a picker level reads and changes of the picker that shows it. */
export interface LevelHost {
  readonly levels: FolderLevelRouter;
  /** "folder" where the levels list folders alone, empty otherwise. */
  readonly folderType: string;
  /** Items a folder level (the personal space's root too) asks for a page; ten unless the picker asks more. */
  readonly folderPageSize?: number;
  /** Folders a department level asks for a page after its sub-departments; twenty unless the picker asks fewer. */
  readonly departmentPageSize?: number;
  /**
   * What a department level does when the department's information cannot be read on a first load or
   * pull-down: show the failure (the default), keep a list that shows something and toast the message
   * ("keepShown"), or go on to the department's folders without a word ("silent").
   */
  readonly departmentInfoFailure?: 'fail' | 'keepShown' | 'silent';
  /** The breadcrumb's entries, one per level below the space list. */
  readonly pathEntries: readonly NavigatorMixin[];
  /** The last folder made from the picker; levels that take part open it (the folder picker only). */
  readonly createdFolder: FolderCreateResp | null;
  setCanCreateFolder(value: boolean): void;
  /** The level opened first names the only entry: it is replaced by the loaded record. */
  replaceOnlyEntry(entry: NavigatorMixin): void;
  /** Whether the collaboration and external levels list only what can be a target folder. */
  readonly listsTargetsOnly: boolean;
  /** A group's root as a folder level. */
  groupRoot(group: GroupSpace): FileItem;
}

/** The picker whose levels are open; each picker's binding registers itself under it. */
export const LevelHostToken = new InjectionToken<LevelHost>('LevelHost');
