import { Department, FilePathEntity } from '@corvantis/corvantis_common';
import { nav, type NavigationService, type NavigatorObserver, type PageRoute } from '@corvantis/module_core';

/** The breadcrumb entry of a department. */
export function departmentEntry(department: Department): FilePathEntity {
  const id = Number(department.id ?? 0);
  return new FilePathEntity({
    type: 'department',
    name: department.name ?? '',
    id,
    departmentId: id,
    isVirtual: false,
  });
}

/** The department id a level's route name ends in ("/picker/organize_12" gives 12). */
export function routeIdOf(routeName: string): number {
  return Number(routeName.slice(routeName.lastIndexOf('_') + 1));
}

/**
 * The breadcrumb of one picker tab: the path from the root department to the level on screen, kept in
 * step with the tab's nested navigator by its observer. One instance per tab lives for the whole process.
 */
export class SelectionStackUtil {
  readonly stack: FilePathEntity[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    /** Route names of the tab's levels start with it, then "_" and the department id. */
    readonly prefix: string,
    readonly navigatorId: number,
    private readonly navigation: NavigationService = nav,
  ) {}

  routeNameOf(departmentId: number | bigint): string {
    return `${this.prefix}_${departmentId}`;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Appends the entry unless an equal one is held. */
  push(entity: FilePathEntity): void {
    if (this.holds(entity)) return;
    this.stack.push(entity);
    this.notifyListeners();
  }

  /** Puts the entry first unless an equal one is held: the root level, which has no route of its own. */
  pushHeader(entity: FilePathEntity): void {
    if (this.holds(entity)) return;
    this.stack.unshift(entity);
    this.notifyListeners();
  }

  /** Removes the entry of the route's department. */
  _remove(routeName: string): void {
    if (this.stack.length === 0 || routeName === '') return;
    const id = routeIdOf(routeName);
    const at = this.stack.findIndex((entry) => Number(entry.id) === id);
    if (at >= 0) this.stack.splice(at, 1);
    this.notifyListeners();
  }

  /** Pops the tab's levels until the one of `routeName` is on screen. */
  finishUntil(routeName: string): void {
    const id = routeIdOf(routeName);
    while (this.stack.length > 0) {
      if (Number(this.stack[this.stack.length - 1]!.id) === id) break;
      if (!routeName.startsWith(this.prefix)) break;
      if (!this.navigation.hasNested(this.navigatorId)) break;
      // A level that is not on the stack would otherwise pop for ever at the first page.
      if (!this.navigation.nestedKey(this.navigatorId).back()) break;
    }
    this.notifyListeners();
  }

  reset(): void {
    this.stack.length = 0;
    this.notifyListeners();
  }

  private holds(entity: FilePathEntity): boolean {
    return this.stack.some((entry) => entry.equals(entity));
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Keeps a stack in step with its nested navigator: a pushed level adds its entry, a popped one removes it. */
export class SelectionNavigatorObserver implements NavigatorObserver {
  constructor(private readonly stackUtil: () => SelectionStackUtil) {}

  didPush(route: PageRoute): void {
    const stack = this.stackUtil();
    if (route.arguments instanceof Department && (route.name ?? '').startsWith(stack.prefix)) {
      stack.push(departmentEntry(route.arguments));
    }
  }

  didPop(route: PageRoute): void {
    const stack = this.stackUtil();
    const name = route.name ?? '';
    if (name.startsWith(stack.prefix)) stack._remove(name);
  }
}
