import { Department, type User } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { runInAction } from 'mobx';
import { UserRepository } from '../../../user/user_repository';
import {
  DIRECT_LEVEL_QUERY,
  loadDepartmentInfo,
  loadDirectMembers,
  type DepartmentLevelSource,
  type LevelQuery,
} from '../level_source';
import { SelectionOrganizeStackUtil } from '../utils/selection_organize_stack_util';
import { departmentEntry, type SelectionStackUtil } from '../utils/selection_stack';
import { SelectionUserState } from './selection_user_state';
import { OneAnswerListLogic } from '@corvantis/module_core';

/** One level of the organisation tab: the department's sub-departments (which open) and direct members. */
export class SelectionUserLogic extends OneAnswerListLogic<User> {
  readonly state = new SelectionUserState();

  constructor(
    /** None: the root, which the service answers for id 0. */
    public department: Department | null,
    private readonly repository: DepartmentLevelSource = new UserRepository(),
    protected readonly stackUtil: SelectionStackUtil = SelectionOrganizeStackUtil.instance,
  ) {
    super();
  }

  /** What the level sends with its two requests. */
  protected get levelQuery(): LevelQuery {
    return DIRECT_LEVEL_QUERY;
  }

  override onReady(): void {
    this.initLoading();
  }

  protected async load(request: number): Promise<void> {
    const id = this.department?.id ?? 0;
    const { answer, message } = await loadDepartmentInfo(this.repository, id, this.levelQuery);
    if (!answer) {
      this.onFailure({ message, request });
      return;
    }
    this.department = answer.department!;
    this.pushStack(id);
    this.state.setDepartments(this.department.children ?? []);
    await this.queryDepartmentUserList(this.department, request);
  }

  async queryDepartmentUserList(department: Department, request?: number): Promise<void> {
    const { answer, message } = await loadDirectMembers(this.repository, department.id ?? 0, this.levelQuery);
    if (answer) {
      this.onSuccess(answer.users ?? [], request);
      // A level with sub-departments and no direct members shows its sub-departments.
      if (this.state.departments.length > 0) runInAction(() => (this.pageState = PageState.success));
    } else {
      this.onFailure({ message, request });
    }
    void this.finishRefresh();
  }

  override refreshData(list: User[]): void {
    this.state.setUsers(list);
  }

  /** Only the root level adds its crumb: the levels below add theirs as their routes are pushed. */
  pushStack(requestedId: unknown): void {
    if (Number(requestedId ?? 0) !== 0 || !this.department) return;
    this.stackUtil.pushHeader(departmentEntry(this.department));
  }
}
