import { Department, FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';
import { KComponent, PageState } from '@corvantis/corvantis_core';
import { Event, EventPublisher, StringExt } from '@corvantis/corvantis_core/common';
import { nav, type NavigationService } from '@corvantis/module_core';
import { action, makeObservable, observable } from 'mobx';
import type { FileRepository } from '../../model/file_repository';
import type { OperationHelper } from '../../operation/operation_helper';
import { DEPARTMENT_NAVIGATOR_ID } from '../../operation/helper/create_from_operation';
import type { OptionsSheetOpener } from '../../folder/dev/folder_item_menu';
import type { FolderRouterEnv } from '../../folder/folder_index';
import { FolderPageSelection } from '../../folder/folder_page_selection';
import type { FolderLevelEnv } from '../../folder/navigator/folder_level_env';
import { SORT_ACTION } from '../../folder/navigator/folder_navigator_logic';
import { withFolderLevelHost } from '../../folder/navigator/folder_level_host_mixin';
import { NavigatorLogic } from '../../folder/navigator/navigator_logic';
import { NestedNavigatorHandle } from '../../folder/nested_navigator_handle';
import { routerDepartment, type DepartmentRouterEnv } from '../department_index';
import type { DepartmentLevelPage } from '../level/department_level_env';
import { canCreateIn } from './create_permission';
import { DepartmentState } from './department_state';

/** How the page was opened: with a department, or by the id in its address. */
export interface DepartmentPageStart {
  readonly department: Department | null;
  /** The route parameter "departmentId"; not a number means department 0. */
  readonly departmentId?: string;
}

export interface DepartmentLogicDeps {
  readonly navigation?: NavigationService;
  readonly repository: Pick<FileRepository, 'queryDepartmentInfo'>;
  readonly routerEnv: (navigation: NavigationService) => FolderRouterEnv & DepartmentRouterEnv;
  readonly levelEnv: (
    parts: Pick<FolderLevelEnv, 'breadcrumbs' | 'select' | 'openSortSheet'>,
  ) => FolderLevelEnv;
  readonly openSheet: OptionsSheetOpener;
  readonly publish?: (event: unknown) => void;
  readonly create: () => Pick<OperationHelper, 'createFromFolder' | 'createFromDepartment'>;
}

/**
 * The department page: a nested navigator of department and folder levels, its breadcrumb, the current
 * department, the create permission of the entry on top and the page's own selection.
 */
export class DepartmentLogic extends withFolderLevelHost(NavigatorLogic) implements DepartmentLevelPage {
  readonly state = new DepartmentState();
  readonly selection: FolderPageSelection;
  sortRequests = 0;
  private readonly navigation: NavigationService;
  protected readonly routerEnv: FolderRouterEnv & DepartmentRouterEnv;
  private navigatorListening = false;

  constructor(
    readonly start: DepartmentPageStart,
    readonly tag: string,
    private readonly deps: DepartmentLogicDeps,
  ) {
    const navigation = deps.navigation ?? nav;
    super(() => void navigation.back());
    this.navigation = navigation;
    this.routerEnv = deps.routerEnv(navigation);
    this.selection = new FolderPageSelection('department', deps.openSheet);
    makeObservable(this, { sortRequests: observable, showSortSheet: action });
  }

  override onInit(): void {
    this.openNestedNavigator(new NestedNavigatorHandle(this.navigation), DepartmentLogic);
  }

  override onReady(): void {
    const department = this.start.department;
    if (department) {
      this.state.setCurrentDepartment(department);
      this.state.setRoot(department);
      this.state.setPageState(PageState.idle);
      this.addNavigatorListener();
      return;
    }
    this.state.setRoot(new Department({ id: StringExt.toInt(this.start.departmentId ?? '', 0) }));
    void this.queryDepartmentInfo();
  }

  /** The department of a link, by its id; a failure shows the error view and the message. */
  async queryDepartmentInfo(): Promise<void> {
    this.state.setPageState(PageState.loading);
    const answer = await this.deps.repository.queryDepartmentInfo(this.state.rootId, {
      permissionFilter: true,
    });
    this.addNavigatorListener();
    if (answer.success !== true) {
      this.state.fail(answer.message ?? '');
      KComponent.showToast(answer.message ?? '');
      return;
    }
    const root = answer.department ?? new Department();
    this.state.setRoot(root);
    this.state.setCurrentDepartment(root);
    if (this.breadcrumbs.length > 0) {
      this.breadcrumbs[0] = root;
      this.refreshBreadcrumbs();
    }
    this.state.setPageState(PageState.idle);
  }

  /** Each refresh updates the create permission and, for a department on top, the current department. */
  override addNavigatorListener(): void {
    if (this.navigatorListening) return;
    this.navigatorListening = true;
    this.stops.push(
      this.onRefresh((entries) => {
        const last = entries.at(-1);
        this.state.setCanCreate(canCreateIn(last));
        if (!last) this.state.setCurrentDepartment(new Department());
        else if (last instanceof Department) {
          this.state.setCurrentDepartment(last);
          void this.autoScroll(200);
        }
      }),
    );
  }

  /** Fills the nested navigator with the root department as the first level. */
  openFirstLevel(): void {
    void routerDepartment(this.state.rootDepartment, { navigatorKeyId: this.navigatorKeyId }, this.routerEnv);
  }

  openDepartment(department: Department): void {
    void routerDepartment(department, { navigatorKeyId: this.navigatorKeyId }, this.routerEnv);
  }

  /** The entry the title shows: the top breadcrumb entry, or the current department before there is one. */
  get titleEntry(): NavigatorMixin {
    return this.shown.at(-1) ?? this.state.currentDepartment;
  }

  replaceDepartmentEntry(entryId: number, department: Department): void {
    // only the level's own entry: a level below the top must not rename the entry on top
    const index = this.breadcrumbs.findIndex(
      (entry) => entry instanceof Department && Number(entry.operationId) === entryId,
    );
    if (index < 0) return;
    this.breadcrumbs[index] = department;
    if (index === 0) this.state.setRoot(department);
    this.refreshBreadcrumbs();
  }

  levelEnv(): FolderLevelEnv {
    return this.deps.levelEnv({
      breadcrumbs: () => (this.isClosed ? null : this),
      select: this.select,
      openSortSheet: (args) => this.routerEnv.pages.sortSheet(args),
    });
  }

  /** The more button: a department on top opens its level's sort sheet, a folder on top its own. */
  showSortSheet(): void {
    const last = this.lastEntry;
    if (last instanceof FileItem) {
      (this.deps.publish ?? ((event) => EventPublisher.publishMessage(event)))(
        new Event(SORT_ACTION, Number(last.operationId)),
      );
      return;
    }
    this.sortRequests += 1;
  }

  get plusButtonVisible(): boolean {
    return this.state.canCreate && this.select.isEmpty && this.state.plusVisible;
  }

  /** The "+": the plus sheet of the folder on top, or the department form for a department on top. */
  showCreateMenu(): void {
    const last = this.lastEntry ?? this.state.currentDepartment;
    const create = this.deps.create();
    if (last instanceof FileItem)
      create.createFromFolder({ folder: last, navigatorKeyId: DEPARTMENT_NAVIGATOR_ID });
    else if (last instanceof Department) create.createFromDepartment(last);
  }

  /** Back one level, or out of the page on the first level. */
  back(): void {
    const key = this.nestedHandle.key;
    if (key.mounted && key.canPop) key.back();
    else this.leavePage();
  }

  leave(): void {
    this.leavePage();
  }
}
