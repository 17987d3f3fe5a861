/*
 * Supplies the department tab with rows from the picker's preload or from its own contacts
 * request. Unlike the member list, it sends no paging options and keeps the order received.
 */
import type { ContactsResp, Department } from '@corvantis/corvantis_common';
import { AtListLogic } from '../at_list_logic';
import { AtDepartmentState } from './at_department_state';

/** The department tab of the mention picker. */
export class AtDepartmentLogic extends AtListLogic<Department> {
  readonly state = new AtDepartmentState();

  protected preloaded(): Department[] {
    return this.atState.departments;
  }

  protected query(): Promise<ContactsResp> {
    return this.atState.repository.queryCommentAtContacts(this.atState.itemTypeId);
  }

  /**
   * An answer without departments counts as an empty list.
   */
  protected rowsOf(answer: ContactsResp): Department[] {
    return [...(answer.departments ?? [])];
  }

  override refreshData(list: Department[]): void {
    this.state.setDepartments(list);
  }
}
