/*
 * Loads and keeps the content of one department level. The first load and a refresh ask for the
 * department and page 1 together, a further page asks for items only, and a new sort order reloads
 * page 1 alone. Each answer is reported to the base list under the request number that requestData
 * gave out. Once ready, the level also follows the two caches, when present, and the page's sort
 * requests, until onClose ends all three.
 */
import { Department, type FileListResp } from '@corvantis/corvantis_common';
import { PageState, Refresh, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import { reaction, runInAction } from 'mobx';
import { FileLevelListLogic } from '../../folder/navigator/file_level_list_logic';
import { sameRows } from '../../folder/same_rows';
import type { DepartmentLevelEnv } from './department_level_env';
import { DepartmentNavigatorState } from './department_navigator_state';

export const DEPARTMENT_PAGE_SIZE = 20;
/** The folder type of the department root's further pages. */
export const DEPARTMENT_SPACE_FOLDER_TYPE = 'department_space';

/**
 * A department without an id counts as 0, the same value as a placeholder department.
 */
const idOf = (department: Department) => Number(department.id ?? 0);

/**
 * One department level: its sub-departments, then its root items page by page. It follows the cached
 * department row and root items, and opens its sort sheet when the page asks while it is on top.
 */
export class DepartmentNavigatorLogic extends FileLevelListLogic {
  readonly state: DepartmentNavigatorState;
  private subscriptions: Subscription[] = [];
  /**
   * Stops the sort reaction; while set, it also marks the level as ready for onReady.
   */
  private stopSortWatch: (() => void) | null = null;

  constructor(
    department: Department,
    readonly env: DepartmentLevelEnv,
  ) {
    super();
    this.state = new DepartmentNavigatorState(department);
  }

  get department(): Department {
    return this.state.department;
  }

  get departmentId(): number {
    return idOf(this.state.department);
  }

  override onReady(): void {
    // A second call must not load again or subscribe twice.
    if (this.stopSortWatch) return;
    runInAction(() => (this.pullUpEnabled = true));
    this.pageSize = DEPARTMENT_PAGE_SIZE;
    debugPrint(`department:${this.departmentId}    ${this.department.name ?? ''}`);
    this.initLoading();
    this.addRefreshListener();
    this.bindSubscribers();
  }

  override requestData(options: RequestDataOptions = {}): number {
    // The base call comes first: it gives the number under which the answer is reported, and
    // refresh is read after it to choose between a further page and a full load. The load itself
    // is not awaited.
    const request = super.requestData(options);
    if (this.refresh === Refresh.pull) void this.tracked(() => this.loadMore(request));
    else void this.tracked(() => this.refreshOrFirst(request));
    return request;
  }

  private filesPage(pageNumber: number, folderType?: string): Promise<FileListResp> {
    // The folder is 0 because the department id in the options selects the items. Sort and order
    // are read at the time of the call, so setSort must run before a reload.
    return this.env.files.queryFilesNew(0, pageNumber, {
      departmentId: this.departmentId,
      pageSize: this.pageSize,
      order: this.state.order,
      sort: this.state.sort,
      folderType,
    });
  }

  /** First load and pull-to-refresh: the department and page 1 of its items, side by side. */
  async refreshOrFirst(request: number): Promise<void> {
    // Taken before the await, because setDepartment below may bring another id while the
    // breadcrumb entry is still filed under this one.
    const id = this.departmentId;
    try {
      // An answer with success false costs only its own half, but a rejected promise from either
      // request lands in the catch and fails the whole load.
      const [info, files] = await Promise.all([
        this.env.files.queryDepartmentInfo(id, { permissionFilter: true }),
        this.filesPage(this.pageNumber),
      ]);
      // The level may have been closed during the wait; a late answer must not touch it.
      if (this.isClosed) return;
      if (info.success !== true && files.success !== true) {
        this.onFailure({ request });
        return;
      }
      if (info.success === true) {
        const department = info.department;
        // A successful answer without a department is treated as a failure, even when the files
        // arrived.
        if (!department) {
          this.onFailure({ request });
          return;
        }
        this.state.setDepartment(department);
        // Only a placeholder is replaced here: opened as 0 and answered as department 1, entry 0
        // becomes department 1. Other levels keep their entry.
        if (idOf(department) === 0 || id === 0) this.env.page()?.replaceDepartmentEntry(id, department);
        this.state.setSubDepartments(department.children ?? []);
      } else this.env.toast(info.message ?? '');
      runInAction(() => this.state.setLastResponse(files));
      if (files.success !== true) this.env.toast(files.message ?? '');
      const items = files.success === true ? (files.items ?? []) : [];
      // Read from the state and not from the answer, so sub-departments of an earlier load still
      // count when this department request failed.
      const hasDepartments = this.state.subDepartments.length > 0;
      this.onSuccess(items, request);
      runInAction(() => {
        // Must follow onSuccess, which settles the page state by the items alone. With 0 items and
        // 5 sub-departments the level is expanded and set to success; with neither, the empty view
        // stays.
        if (items.length === 0 && hasDepartments) {
          this.state.setExpanded(true);
          this.pageState = PageState.success;
        }
      });
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'DepartmentNavigatorLogic');
      this.onFailure({ request });
    }
  }

  /** A further page of the department's root items; only these carry the department-space folder type. */
  async loadMore(request: number): Promise<void> {
    try {
      const answer = await this.filesPage(this.pageNumber, DEPARTMENT_SPACE_FOLDER_TYPE);
      if (this.isClosed) return;
      if (answer.success !== true) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      runInAction(() => this.state.setLastResponse(answer));
      this.onSuccess(answer.items ?? [], request);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'DepartmentNavigatorLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  /** Page 1 again in the chosen order, without asking for the department. */
  async queryDepartmentFiles(): Promise<void> {
    this.pageNumber = 1;
    // Calls the base version on purpose: this class's own requestData would start refreshOrFirst
    // and ask for the department as well.
    const request = super.requestData({ refresh: Refresh.down });
    const answer = await this.filesPage(1);
    if (this.isClosed) return;
    if (answer.success !== true) {
      // the rows stay; only the message is shown
      this.env.toast(answer.message ?? '');
      // Reporting the current rows as a success ends the request without bringing up the failure
      // view.
      this.onSuccess([...this.items], request);
      return;
    }
    runInAction(() => this.state.setLastResponse(answer));
    this.onSuccess(answer.items ?? [], request);
  }

  protected offerItems(): void {
    this.env.page()?.select.init(this.items, 'department');
  }

  toggleExpanded(): void {
    this.state.setExpanded(!this.state.expanded);
  }

  /** The page's more button: only the level whose department is the last breadcrumb entry answers. */
  addRefreshListener(): void {
    const page = this.env.page();
    if (!page) return;
    // Only sortRequests is tracked. The top entry is read in the effect, so moving through the
    // breadcrumb opens no sheet by itself.
    this.stopSortWatch = reaction(
      () => page.sortRequests,
      () => {
        const last = page.lastEntry;
        // The breadcrumb can hold folders too, and a folder may share the department's number, so
        // the type is checked before the id.
        if (last instanceof Department && Number(last.operationId) === this.departmentId)
          this.showSortSheet();
      },
    );
  }

  showSortSheet(): void {
    this.env.openSortSheet({
      browse: this.state.browseType,
      sort: this.state.sort,
      order: this.state.order,
      showBrowse: false,
      onBrowse: () => undefined,
      onSort: (sort, order) => {
        // The choice is stored first because the reload reads it from the state.
        this.state.setSort(sort, order);
        void this.queryDepartmentFiles();
      },
    });
  }

  bindSubscribers(): void {
    const id = this.departmentId;
    const departments = this.env.departmentCache;
    if (departments) {
      this.subscriptions.push(
        departments.watchObject(id).listen((row) => {
          // A row gone from the cache is ignored, and the level goes on showing the department it
          // has.
          if (!row || this.isClosed) return;
          debugPrint(`department table change DepartmentNavigatorLogic ${row.name ?? ''}`);
          this.state.setDepartment(row);
          this.env.page()?.replaceDepartmentEntry(id, row);
        }),
      );
    }
    const files = this.env.fileCache;
    if (files) {
      this.subscriptions.push(
        files.watchFolderByDepartmentId(id).listen(() => {
          // a listing writes its page into the cache too; its own answer brings those rows
          if (!this.loading) void this.takeCached();
        }),
      );
    }
  }

  private async takeCached(): Promise<void> {
    debugPrint('file table change DepartmentNavigatorLogic');
    // Asks for as many rows as the pages reached so far: on page 3 that is 3 × 20 = 60, and never
    // fewer than 20. The cache is non-null here because only its own subscription calls this
    // method.
    const rows = await this.env.fileCache!.fetchFilesByDepartmentId(this.departmentId, {
      pageSize: Math.max(1, this.pageNumber) * this.pageSize,
      sortType: this.state.sort,
      orderBy: this.state.order,
    });
    // An empty cache result leaves the shown rows alone.
    if (rows.length === 0 || this.isClosed) return;
    runInAction(() => {
      // Equal rows are not replaced, which spares the list's observers a change.
      if (!sameRows(this.items, rows)) this.items.replace(rows);
      this.pageState = PageState.idle;
    });
    this.offerItems();
  }

  override onClose(): void {
    this.dispose();
    // splice(0) empties the list while it is walked, so closing again cancels nothing twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.stopSortWatch?.();
    this.stopSortWatch = null;
  }
}
