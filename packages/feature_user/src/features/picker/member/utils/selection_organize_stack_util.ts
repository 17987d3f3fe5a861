/*
 * Gives the organisation tab its single breadcrumb stack, built on first use, so that the root
 * level's logic, the route observer and `openOrganizeLevel` work on the same entries.
 */
import { SelectionStackUtil } from './selection_stack';
import { selectionOrganizeNavigatorKey } from '../selection_member_index';

/** The breadcrumb of the picker's organisation tab. */
export class SelectionOrganizeStackUtil extends SelectionStackUtil {
  private static _instance: SelectionOrganizeStackUtil | null = null;

  private constructor() {
    super('/picker/organize', selectionOrganizeNavigatorKey);
  }

  static get instance(): SelectionOrganizeStackUtil {
    SelectionOrganizeStackUtil._instance ??= new SelectionOrganizeStackUtil();
    return SelectionOrganizeStackUtil._instance;
  }
}
