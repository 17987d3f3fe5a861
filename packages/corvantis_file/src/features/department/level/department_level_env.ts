import type { Department, FileItem, NavigatorMixin } from '@corvantis/corvantis_common';
import type { ChangeStream } from '@corvantis/database_kit';
import type { FileProvider } from '../../model/file_provider';
import type { FileRepository } from '../../model/file_repository';
import type { CommonSelectLogicMixin } from '../../../widget/select/common_select_logic_mixin';
import type { SortSheetArgs } from '../../folder/folder_index';

/** The department page as its levels see it: breadcrumb, sort requests, selection, shared flags. */
export interface DepartmentLevelPage {
  /** The breadcrumb entry on top. */
  readonly lastEntry: NavigatorMixin | undefined;
  readonly select: CommonSelectLogicMixin<FileItem>;
  /** Raised by the page's more button; the level whose department is on top answers it. */
  readonly sortRequests: number;
  /** Puts `department` in place of the breadcrumb entry of department `entryId`, and shows it. */
  replaceDepartmentEntry(entryId: number, department: Department): void;
  setPlusVisible(visible: boolean): void;
}

/** What a department level talks to. */
export interface DepartmentLevelEnv {
  readonly files: Pick<FileRepository, 'queryFilesNew' | 'queryDepartmentInfo'>;
  readonly departmentCache: { watchObject(id: number): ChangeStream<Department | null> } | null;
  readonly fileCache: Pick<FileProvider, 'watchFolderByDepartmentId' | 'fetchFilesByDepartmentId'> | null;
  readonly page: () => DepartmentLevelPage | null;
  readonly openSortSheet: (args: SortSheetArgs) => void;
  readonly toast: (text: string) => void;
}
