/*
 * Gives the department tab its single breadcrumb stack, built on the first read of `instance`. The
 * private constructor keeps a second stack from splitting the entries and listeners between two
 * objects.
 */
import { SelectionStackUtil } from './selection_stack';
import { selectionDepartmentNavigatorKey } from '../selection_member_index';

/** The breadcrumb of the picker's department tab. */
export class SelectionDepartmentStackUtil extends SelectionStackUtil {
  private static _instance: SelectionDepartmentStackUtil | null = null;

  private constructor() {
    super('/picker/department', selectionDepartmentNavigatorKey);
  }

  static get instance(): SelectionDepartmentStackUtil {
    SelectionDepartmentStackUtil._instance ??= new SelectionDepartmentStackUtil();
    return SelectionDepartmentStackUtil._instance;
  }
}
