import type { CollabEnterprise, Department, FileItem } from '@corvantis/corvantis_common';
import type { LocalInitialRoute } from '@corvantis/module_ui_kit';

/** How a folder level is opened: with the fade-in, without a transition, or with the navigator's default. */
export type LevelTransition = 'fade' | 'none' | 'default';

export interface FolderLevelOptions {
  /** Passed down to every deeper folder level inside an external enterprise. */
  readonly enterpriseId?: number | null;
  /** The route's name; absent means "folder_" + the folder's id, null means none. */
  readonly name?: string | null;
  readonly transition?: LevelTransition;
}

/** The levels of the folder picker's nested navigator, each pushed with its breadcrumb entry. */
export interface FolderLevelRouter {
  /** 部门空间 from the space list: a department with id 0 until its page has loaded. */
  openDepartmentSpace(): void;
  openDepartment(department: Department): void;
  openPersonal(): void;
  openGroupSpaces(): void;
  openCollab(): void;
  openExternal(): void;
  openEnterprise(enterprise: CollabEnterprise): void;
  openFolder(folder: FileItem, options?: FolderLevelOptions): void;
  /** The first page: the space list, or for disbanding the top department. */
  firstRoute(disband: boolean): LocalInitialRoute;
}
