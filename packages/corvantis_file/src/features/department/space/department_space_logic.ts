/*
 * Runs the department space tab: it settles on a department, loads that department's files page by
 * page and keeps the list in step with preferences and caches. Start-up, sorting and switching all
 * end in requestData, whose request number travels with the answer into onSuccess or onFailure.
 * departmentId decides whether a load must first ask the service for a department, while the state
 * holds the department on display. Loaded or cached rows are offered to the shared selection after
 * they are in the list.
 */
import { Department, FileItem } from '@corvantis/corvantis_common';
import { Refresh, withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { sheetChoiceOf, takeServerSort, type OnSortMixin } from '../../../core/mixin/sort_mixin';
import type { SortSheetArgs } from '../../folder/folder_index';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import { drawnRows, sameRows, type DrawnRow } from '../../folder/same_rows';
import type { FileProvider } from '../../model/file_provider';
import type { FileRepository } from '../../model/file_repository';
import type { DepartmentProvider } from '../model/department_provider';
import type { DepartmentRepository } from '../model/department_repository';
import { DEPARTMENT_PAGE_SIZE } from '../level/department_navigator_logic';
import { chooseDepartment } from './choose_department';
import { DepartmentSpaceState } from './department_space_state';

/**
 * A write to this key or to the temporary one below switches the tab in the same way.
 */
export const DEFAULT_DEPARTMENT_KEY = 'user-default-department';
export const TEMP_DEPARTMENT_KEY = 'user-temp-department';

/** The preferences the tab reads and follows. */
export interface DepartmentPrefs {
  defaultDepartment(): Department;
  /** Calls back with each new value of the key; returns the unsubscription. */
  listen(key: string, callback: (value: unknown) => void): () => void;
}

export interface DepartmentSpaceDeps {
  readonly files: Pick<FileRepository, 'queryFilesNew'>;
  readonly departments: Pick<DepartmentRepository, 'queryDepartmentInfo'>;
  readonly departmentCache: Pick<
    DepartmentProvider,
    'queryRootSpace' | 'queryDepartmentById' | 'watchLazy'
  > | null;
  readonly fileCache: Pick<FileProvider, 'watchDepartmentSpace' | 'fetchFilesByDepartmentId'> | null;
  readonly prefs: DepartmentPrefs;
  readonly enterpriseRoot: () => Department | null;
  /** The Files tab's selection; the rows are offered to it as the source "department". */
  readonly selection: FolderPageSelection;
  readonly openSortSheet: (args: SortSheetArgs) => void;
  /** The Files tab learns which department is shown. */
  readonly onDepartment?: (department: Department) => void;
}

/**
 * A preference value may arrive as a Department, a JSON string or a plain object. Text that cannot
 * be parsed gives an empty Department, and other values such as null or a number are read as an
 * empty object.
 */
function departmentOf(value: unknown): Department {
  if (value instanceof Department) return value;
  if (typeof value === 'string') {
    try {
      return Department.fromJson(JSON.parse(value) as Record<string, unknown>);
    } catch {
      return new Department();
    }
  }
  return Department.fromJson(value && typeof value === 'object' ? (value as Record<string, unknown>) : {});
}

/**
 * The department space tab of the Files tab: one department's root items page by page, the department
 * chosen from the stored default, the cache or the enterprise root, and switched by the tree chooser.
 */
export class DepartmentSpaceLogic extends withRefreshList(Logic)<FileItem> implements OnSortMixin {
  readonly state = new DepartmentSpaceState();
  /**
   * While sort and order are null, the query names no order and the one in the service's answer is
   * taken over.
   */
  sort: OnSortMixin['sort'] = null;
  order: OnSortMixin['order'] = null;
  /** Below 1: not settled yet, department 0 is asked for on each load. */
  departmentId = 0;
  private subscriptions: Subscription[] = [];
  /**
   * A snapshot of the rows as last drawn, used to tell whether a cache change alters anything
   * visible.
   */
  private drawn: DrawnRow[] = [];
  private stops: (() => void)[] = [];
  private started = false;

  constructor(readonly deps: DepartmentSpaceDeps) {
    super();
    makeObservable(this, { sort: observable, order: observable, onSort: action });
  }

  override onReady(): void {
    // Running this twice would double the listeners and the first load.
    if (this.started) return;
    this.started = true;
    this.pageSize = DEPARTMENT_PAGE_SIZE;
    for (const key of [DEFAULT_DEPARTMENT_KEY, TEMP_DEPARTMENT_KEY])
      this.stops.push(this.deps.prefs.listen(key, (value) => this.switchTo(departmentOf(value))));
    // Not awaited: the subscriptions below are in place while the department is still being looked
    // up.
    void this.initDefaultDepartment();
    this.bindSubscribers();
  }

  async initDefaultDepartment(): Promise<void> {
    this.pageNumber = 1;
    const chosen = await chooseDepartment({
      stored: this.deps.prefs.defaultDepartment(),
      localRoot: async () => (await this.deps.departmentCache?.queryRootSpace()) ?? null,
      enterpriseRoot: this.deps.enterpriseRoot,
    });
    // The tab may have been closed during the cache lookup.
    if (this.isClosed) return;
    if (chosen) this.show(chosen);
    else this.deps.onDepartment?.(this.state.currentDepartment);
    // an unsettled id makes the load ask for department 0 first
    this.initLoading();
  }

  /**
   * Sets the displayed department and the id used by loads together. A department without an id
   * leaves departmentId at 0, so loads go back to asking the service.
   */
  private show(department: Department): void {
    this.state.setCurrentDepartment(department);
    this.departmentId = Number(department.id ?? 0);
    this.deps.onDepartment?.(department);
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    // Nobody awaits this promise, so load has to catch its own errors and report them through
    // onFailure.
    void this.load(request);
    return request;
  }

  private async load(request: number): Promise<void> {
    try {
      // A local copy, so the id named by the service can be used for this load without settling
      // departmentId.
      let id = this.departmentId;
      if (id < 1) {
        const answer = await this.deps.departments.queryDepartmentInfo(0);
        if (answer.success !== true || !answer.department) {
          this.onFailure({ message: answer.message ?? '', request });
          return;
        }
        // the id stays unsettled: every later load asks for department 0 again
        this.state.setCurrentDepartment(answer.department);
        this.deps.onDepartment?.(answer.department);
        id = Number(answer.department.id ?? 0);
      }
      await this.queryDepartmentFiles(id, request);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'DepartmentSpaceLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  /** The current page of the department's root items. */
  async queryDepartmentFiles(departmentId: number, request: number): Promise<void> {
    const answer = await this.deps.files.queryFilesNew(0, this.pageNumber, {
      departmentId,
      pageSize: this.pageSize,
      order: this.order,
      sort: this.sort,
    });
    if (this.isClosed) return;
    if (answer.success !== true) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    // One action for both writes, so observers do not see the new response beside the old sort.
    runInAction(() => {
      this.state.setLastResponse(answer);
      takeServerSort(this, answer);
    });
    this.onSuccess(answer.items ?? [], request);
    // Must follow onSuccess: the snapshot covers the whole list with the new page merged in, not
    // just the page that arrived.
    this.drawn = drawnRows(this.items);
    this.offerItems();
  }

  /** Page 1 again, replacing the list (a sort or a department switch). */
  private reloadFirstPage(): void {
    this.pageNumber = 1;
    this.requestData({ refresh: Refresh.down });
  }

  /** A department chosen in the tree: shown at once, in the order the service stores. */
  switchTo(department: Department): void {
    // The department and the cleared sort must be set before the reload, because load reads them
    // synchronously when its id is 1 or more.
    this.show(department);
    runInAction(() => {
      this.sort = null;
      this.order = null;
    });
    this.reloadFirstPage();
  }

  canLoadMore(): boolean {
    const last = this.state.lastResponse;
    // Page 2 of 3 allows another load, page 3 of 3 does not. With both numbers absent the check is
    // 1 < 0, so nothing more is loaded.
    return (last.pageNumber ?? 1) < (last.pageCount ?? 0);
  }

  override updateData(list: FileItem[]): void {
    // A single foreign entry rejects the whole list and leaves the shown items as they were.
    if (!list.every((entry) => entry instanceof FileItem)) {
      debugPrint(`Unsupported data type: ${typeof list}`);
      return;
    }
    super.updateData(list);
  }

  private offerItems(): void {
    this.deps.selection.select.init(this.items, 'department');
  }

  /** Whether taps on the header are ignored: while rows are selected. */
  get headerDisabled(): boolean {
    return this.deps.selection.select.isNotEmpty;
  }

  showSortSheet(): void {
    // The sheet gets its starting choice from the current sort and order, and a new choice comes
    // back through onSort, which reloads from page 1.
    const choice = sheetChoiceOf(this);
    this.deps.openSortSheet({
      browse: this.state.browseType,
      sort: choice.sort,
      order: choice.order,
      showBrowse: false,
      onBrowse: () => undefined,
      onSort: (sort, order) => this.onSort(sort, order),
    });
  }

  onSort(sort: OnSortMixin['sort'], order: OnSortMixin['order']): void {
    this.sort = sort;
    this.order = order;
    this.reloadFirstPage();
  }

  bindSubscribers(): void {
    const departments = this.deps.departmentCache;
    if (departments) {
      this.subscriptions.push(
        departments.watchLazy().listen(() => {
          // The watch serves as a signal here: the displayed department is read again by its id,
          // and a missing row keeps the one on screen.
          void departments.queryDepartmentById(Number(this.state.currentDepartment.id ?? 0)).then((row) => {
            if (row && !this.isClosed) this.state.setCurrentDepartment(row);
          });
        }),
      );
    }
    const files = this.deps.fileCache;
    if (files) {
      this.subscriptions.push(files.watchDepartmentSpace().listen(() => void this.takeCached()));
    }
  }

  private async takeCached(): Promise<void> {
    // Asks for as many rows as the pages reached so far would hold: at page 3 with 20 per page
    // that is 60, so a cache change does not shorten a list the user has scrolled.
    const rows = await this.deps.fileCache!.fetchFilesByDepartmentId(
      Number(this.state.currentDepartment.id ?? 0),
      { pageSize: Math.max(1, this.pageNumber) * this.pageSize },
    );
    // compared with what the rows drew: a rename changes the shown item in place
    if (rows.length === 0 || this.isClosed || sameRows(this.drawn, rows)) return;
    runInAction(() => this.items.replace(rows));
    // The snapshot must follow the replacement, or the next cache signal would be compared with
    // rows no longer shown.
    this.drawn = drawnRows(rows);
    this.offerItems();
  }

  override onClose(): void {
    this.dispose();
    // splice(0) empties the arrays while cancelling, so closing again would not cancel the same
    // subscription twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    for (const stop of this.stops.splice(0)) stop();
  }
}
