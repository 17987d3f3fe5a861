/*
 * Loads one department and hands its sub-departments to the list state. onReady puts the given
 * department into the state, load asks for it by the id found there, and the loaded department
 * then takes its place. Only the root level, id 0, adds its own header to the stack.
 */
import { Department } from '@corvantis/corvantis_common';
import { runInAction } from 'mobx';
import { UserRepository } from '../../../user/user_repository';
import { loadDepartmentInfo, type DepartmentLevelSource } from '../level_source';
import { SelectionDepartmentStackUtil } from '../utils/selection_department_stack_util';
import { departmentEntry, type SelectionStackUtil } from '../utils/selection_stack';
import { SelectionDepartmentState } from './selection_department_state';
import { OneAnswerListLogic } from '@corvantis/module_core';

/** One level of the department tab: the sub-departments of the department, to open or to tick. */
export class SelectionDepartmentLogic extends OneAnswerListLogic<Department> {
  readonly state = new SelectionDepartmentState();

  constructor(
    readonly department: Department = new Department({ id: 0 }),
    private readonly repository: DepartmentLevelSource = new UserRepository(),
    private readonly stackUtil: SelectionStackUtil = SelectionDepartmentStackUtil.instance,
  ) {
    super();
  }

  /**
   * The state gets its department before initLoading, because load takes the id from the state,
   * which starts out at 0.
   */
  override onReady(): void {
    runInAction(() => (this.pullUpEnabled = false));
    this.state.setDepartment(this.department);
    this.initLoading();
  }

  protected async load(request: number): Promise<void> {
    const id = this.state.department.id ?? 0;
    const { answer, message } = await loadDepartmentInfo(this.repository, id);
    if (!answer) {
      this.onFailure({ message, request });
      return;
    }
    // loadDepartmentInfo gives an answer only with a department in it, which the `!` relies on.
    // pushStack comes after, so the root header is built from the loaded department.
    this.state.setDepartment(answer.department!);
    this.pushStack(id);
    this.onSuccess(answer.department!.children ?? [], request);
  }

  override refreshData(list: Department[]): void {
    this.state.setDepartments(list);
  }

  /**
   * A missing id counts as 0 and the string "0" converts to 0, so both push; id 7 returns at once.
   */
  pushStack(requestedId: unknown): void {
    if (Number(requestedId ?? 0) !== 0) return;
    this.stackUtil.pushHeader(departmentEntry(this.state.department));
  }
}
