/*
 * Keeps the state of one department level in MobX fields that views can follow. Changes go through
 * the set methods, which are actions; the class tracks which department and answer are held, not
 * edits made inside those objects. A new instance starts folded, sorted by date descending, with
 * no sub-departments and a blank answer.
 */
import { BrowseType, Department, FileListResp, OrderBy, SortType } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef, type IObservableArray } from 'mobx';

/** One department level beside its file rows: the department, its sub-departments and the sort. */
export class DepartmentNavigatorState {
  department: Department;
  readonly subDepartments: IObservableArray<Department> = observable.array<Department>([], { deep: false });
  expanded = false;
  readonly browseType = BrowseType.list;
  sort: SortType = SortType.date;
  order: OrderBy = OrderBy.desc;
  lastResponse: FileListResp = new FileListResp();

  constructor(department: Department) {
    this.department = department;
    makeObservable(this, {
      department: observableRef,
      expanded: observable,
      sort: observable,
      order: observable,
      lastResponse: observableRef,
      setDepartment: action,
      setSubDepartments: action,
      setExpanded: action,
      setSort: action,
      setLastResponse: action,
    });
  }

  setDepartment(department: Department): void {
    this.department = department;
  }

  setSubDepartments(children: readonly Department[]): void {
    // Replaced in place, so whoever already holds the array sees the new rows.
    this.subDepartments.replace([...children]);
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  /**
   * Both fields change in one action, so no reaction sees the new sort beside the old order.
   */
  setSort(sort: SortType, order: OrderBy): void {
    this.sort = sort;
    this.order = order;
  }

  setLastResponse(answer: FileListResp): void {
    this.lastResponse = answer;
  }
}
