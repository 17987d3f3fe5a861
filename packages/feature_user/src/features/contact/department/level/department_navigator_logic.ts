import type { Department, User } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { nav, type NavigationService, OneAnswerListLogic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import {
  loadDepartmentInfo,
  loadDirectMembers,
  type DepartmentLevelSource,
  type LevelQuery,
} from '../../../picker/member/level_source';
import { UserRepository } from '../../../user/user_repository';
import type { ContactNavigatorLogic } from '../contact_department_index';
import { initPath } from '../department_path';
import { DepartmentNavigatorState } from './department_navigator_state';

// The whole subtree's members, and the department info as the service filters it for the user.
const DIRECTORY_LEVEL_QUERY: LevelQuery = { direct: false };

/** One level of the department directory: loaded once, when its page is ready; no further pages. */
export class DepartmentNavigatorLogic extends OneAnswerListLogic<User> {
  readonly state = new DepartmentNavigatorState();

  constructor(
    /** The breadcrumb entry the level was opened for. */
    readonly entry: Department,
    private readonly navigatorLogic: () => ContactNavigatorLogic | null,
    private readonly repository: DepartmentLevelSource = new UserRepository(),
    private readonly navigation: NavigationService = nav,
  ) {
    super();
  }

  override onReady(): void {
    this.initLoading();
  }

  protected async load(request: number): Promise<void> {
    const id = this.entry.id ?? 0;
    const { answer, message } = await loadDepartmentInfo(this.repository, id, DIRECTORY_LEVEL_QUERY);
    if (!answer) {
      this.onFailure({ message, request });
      return;
    }
    const department = answer.department!;
    this.state.setDepartments(department.children ?? []);
    // A route department that came without its path gets it from the first level's answer.
    const crumbs = this.navigatorLogic();
    if (crumbs) initPath(crumbs, department);
    await this.queryDepartmentUserList(department, request);
  }

  async queryDepartmentUserList(department: Department, request?: number): Promise<void> {
    const id = department.id ?? 0;
    const { answer, message } = await loadDirectMembers(this.repository, id, DIRECTORY_LEVEL_QUERY);
    if (!answer) {
      this.onFailure({ message, request });
      return;
    }
    this.onSuccess(answer.users ?? [], request);
    // Sub-departments without members still show; only a level with neither is empty.
    if (this.state.departments.length > 0) runInAction(() => (this.pageState = PageState.success));
  }

  override refreshData(list: User[]): void {
    this.state.setUsers(list);
  }

  openMember(user: User): void {
    void this.navigation.toNamed('/contact/user', { userId: user.id ?? 0 });
  }
}
