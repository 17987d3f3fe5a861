/*
 * Wires DepartmentSpaceLogic to the app's repositories, cache providers, preferences and signed-in
 * user. The caller supplies the selection and the callback that learns the shown department, so
 * both stay shared with the caller.
 */
import { AppCache, Department } from '@corvantis/corvantis_common';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import { FILE_PREF_CONTAINER, FilePref } from '../../../core/cache/file_pref';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import { openSortSheet } from '../../folder/view/sort_sheet';
import { FileProvider } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import { DepartmentProvider } from '../model/department_provider';
import { DepartmentRepository } from '../model/department_repository';
import { DepartmentSpaceLogic } from './department_space_logic';

/** The department space tab's controller on the app's services and the Files tab's selection. */
export function appDepartmentSpace(
  selection: FolderPageSelection,
  onDepartment: (department: Department) => void,
): DepartmentSpaceLogic {
  return new DepartmentSpaceLogic({
    files: new FileRepository(),
    departments: new DepartmentRepository(),
    departmentCache: DepartmentProvider.instance,
    fileCache: FileProvider.instance,
    prefs: {
      // A function rather than a value, so the stored default is read when the tab starts, not
      // when this object is built.
      defaultDepartment: () => FilePref.instance.defaultDepartmentInfo,
      listen: (key, callback) => GetStorage.of(FILE_PREF_CONTAINER).listenKey(key, callback),
    },
    // Goes through toJson and fromJson, so the tab works on the result of Department.fromJson
    // instead of the user's own object. Without an enterprise or a root department the answer is
    // null.
    enterpriseRoot: () => {
      const root = AppCache.instance.user.enterprise?.rootDepartment;
      return root ? Department.fromJson(root.toJson()) : null;
    },
    selection,
    openSortSheet,
    onDepartment,
  });
}
