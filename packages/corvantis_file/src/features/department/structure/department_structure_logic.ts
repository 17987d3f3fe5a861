import { Department } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import type { DepartmentProvider } from '../model/department_provider';
import type { DepartmentRepository } from '../model/department_repository';
import { DepartmentStructureState } from './department_structure_state';

export const DEPARTMENT_CACHE_CONTAINER = 'cache_department';
export const DEPARTMENT_CACHE_KEY = 'department';

/** The key-value container the known levels are kept in. */
export interface DepartmentTreeStore {
  readonly ready: Promise<unknown>;
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
}

export interface DepartmentStructureDeps {
  readonly repository: Pick<DepartmentRepository, 'queryUserDepartmentRootChildren' | 'queryDepartmentInfo'>;
  readonly cache: Pick<DepartmentProvider, 'queryRootSpace'> | null;
  readonly store: DepartmentTreeStore;
  readonly prefs: {
    defaultDepartment(): Department;
    setDefault(department: Department): void;
    setTemp(department: Department): void;
  };
  readonly loading: { show(): void; hide(): void };
  readonly toast: (text: string) => void;
  readonly track: (event: string) => void;
  /** Closes the drawer. */
  readonly close: () => void;
}

const departmentsOf = (list: unknown): Department[] =>
  Array.isArray(list)
    ? list.map((entry) =>
        Department.fromJson(entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {}),
      )
    : [];

/**
 * The department tree chooser: the user's root department and its tree, level by level from the service,
 * kept in "cache_department" so that a reopened drawer shows the known levels at once. The choice becomes
 * the default department or the department shown for now.
 */
export class DepartmentStructureLogic extends Logic {
  readonly state = new DepartmentStructureState();
  /** The lists fetched by this controller, as JSON texts under their parent id in decimal. */
  private readonly cacheMap: Record<string, string> = {};

  constructor(private readonly deps: DepartmentStructureDeps) {
    super();
  }

  override onReady(): void {
    this.state.select(this.deps.prefs.defaultDepartment());
  }

  async initRoot(): Promise<void> {
    await this.deps.store.ready;
    const local = await this.deps.cache?.queryRootSpace();
    if (local) this.state.setRoot(local);
    await this.queryDepartmentInfo();
  }

  /** The stored levels; a stored value that is no JSON object is ignored. */
  initLocal(): void {
    const stored = this.deps.store.read(DEPARTMENT_CACHE_KEY);
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
    for (const [key, text] of Object.entries(stored as Record<string, unknown>)) {
      if (typeof text !== 'string') continue;
      try {
        this.state.setChildren(StringExt.toInt(key, 0), departmentsOf(JSON.parse(text)));
      } catch {
        // a broken entry leaves the known level as it is
      }
    }
  }

  private keep(parentId: number, children: Department[]): Promise<void> {
    this.state.setChildren(parentId, children);
    this.cacheMap[String(parentId)] = JSON.stringify(children.map((child) => child.toJson()));
    return this.deps.store.write(DEPARTMENT_CACHE_KEY, { ...this.cacheMap });
  }

  private async withLoading(parentId: number, work: () => Promise<void>): Promise<void> {
    this.initLocal();
    const shown = this.state.childrenOf(parentId).length === 0;
    if (shown) this.deps.loading.show();
    try {
      await work();
    } finally {
      if (shown) this.deps.loading.hide();
    }
  }

  /** The root department and its children. */
  queryDepartmentInfo(): Promise<void> {
    return this.withLoading(0, async () => {
      const answer = await this.deps.repository.queryUserDepartmentRootChildren();
      const tree = answer.departments;
      if (answer.success !== true || !tree || typeof tree !== 'object' || Array.isArray(tree)) {
        this.deps.toast(answer.message ?? '');
        return;
      }
      const root = Department.fromJson(tree as Record<string, unknown>);
      this.state.setRoot(root);
      await this.keep(0, root.children ?? []);
    });
  }

  /** The children of one department. */
  queryChildrenDepartment(id: number): Promise<void> {
    return this.withLoading(id, async () => {
      const answer = await this.deps.repository.queryDepartmentInfo(id);
      if (answer.success !== true || !answer.department) {
        this.deps.toast(answer.message ?? '');
        return;
      }
      if (id === 0) this.state.setRoot(answer.department);
      await this.keep(id, answer.department.children ?? []);
    });
  }

  isExpanded(department: Department): boolean {
    return this.state.expanded.has(Number(department.id ?? 0));
  }

  /** A tap on a tree row: a row with children opens or closes; opening reloads and chooses it. */
  tapRow(department: Department): void {
    const id = Number(department.id ?? 0);
    if (department.hasChildrenDepartments !== true) {
      this.state.select(department);
      return;
    }
    if (!this.state.toggleExpanded(id)) return;
    void this.queryChildrenDepartment(id);
    this.state.select(department);
  }

  tapRoot(): void {
    this.state.select(this.state.root);
    this.deps.track('mobile_key_24');
  }

  setDefault(): void {
    if (!this.state.canChoose) return;
    this.deps.prefs.setDefault(this.state.selected);
    this.deps.close();
  }

  sure(): void {
    if (!this.state.canChoose) return;
    this.deps.prefs.setTemp(this.state.selected);
    this.deps.close();
  }

  closeDrawer(): void {
    this.deps.track('mobile_key_33');
    this.deps.close();
  }
}
