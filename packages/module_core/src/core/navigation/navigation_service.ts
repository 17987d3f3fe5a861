import { type NamedOptions, Navigator, type NavigatorOptions, type PageOptions } from './navigator';
import type { PageRoute } from './page_route';
import type { NamedCall, ResultOf } from './route_args';
import type { PageBuilder, RouteEntry } from './route_entry';
import { RouteTable } from './route_table';

/** Which navigator a call goes to: the root one when absent, else the nested navigator of that id. */
export interface Target {
  readonly id?: string | number;
}

export const ROOT_NAVIGATOR_ID = 'root';

/**
 * The app's navigation: the root navigator over the route table, and nested navigators keyed by id
 * (space tabs, pickers, folder browsers) that share the table but keep their own stacks and observers.
 */
export class NavigationService {
  readonly root: Navigator;
  private table: RouteTable | undefined;
  private readonly nested = new Map<string | number, Navigator>();

  constructor(private readonly settings: Omit<NavigatorOptions, 'id' | 'routes'> = {}) {
    this.root = this.createNavigator(ROOT_NAVIGATOR_ID);
  }

  /** Installs the route table (once, at start-up). */
  setRoutes(entries: readonly RouteEntry[] | RouteTable): void {
    this.table = entries instanceof RouteTable ? entries : new RouteTable(entries);
  }

  get routeTable(): RouteTable | undefined {
    return this.table;
  }

  /** The nested navigator registered under `id`, created on first use. */
  nestedKey(id: string | number): Navigator {
    let navigator = this.nested.get(id);
    if (!navigator) {
      navigator = this.createNavigator(id);
      this.nested.set(id, navigator);
    }
    return navigator;
  }

  hasNested(id: string | number): boolean {
    return this.nested.has(id);
  }

  /** Unregisters a nested navigator, unless `id` has been given to another navigator meanwhile. */
  removeNestedKey(id: string | number, navigator?: Navigator): void {
    const registered = this.nested.get(id);
    if (!registered || (navigator && registered !== navigator)) return;
    this.nested.delete(id);
    registered.clear();
  }

  navigatorOf(target: Target = {}): Navigator {
    if (target.id === undefined || target.id === ROOT_NAVIGATOR_ID) return this.root;
    const navigator = this.nested.get(target.id);
    if (!navigator) throw new Error(`No nested navigator is registered under id ${String(target.id)}`);
    return navigator;
  }

  get current(): PageRoute | undefined {
    return this.root.current;
  }

  get currentRoute(): string {
    return this.root.currentRoute;
  }

  get previousRoute(): string {
    return this.root.previousRoute;
  }

  /** The arguments of the current root page. */
  get arguments(): unknown {
    return this.root.current?.arguments;
  }

  /** The route parameters (query and path) of the current root page. */
  get parameters(): Readonly<Record<string, string>> {
    return this.root.current?.parameters ?? {};
  }

  toNamed<N extends string>(
    name: N,
    ...[args, options = {}]: NamedCall<N, NamedOptions & Target>
  ): Promise<ResultOf<N> | undefined> {
    return this.on(options, (n) => n.openAndSettle<ResultOf<N>>('push', name, args, options));
  }

  offNamed<N extends string>(
    name: N,
    ...[args, options = {}]: NamedCall<N, NamedOptions & Target>
  ): Promise<ResultOf<N> | undefined> {
    return this.on(options, (n) => n.openAndSettle<ResultOf<N>>('replace', name, args, options));
  }

  offAllNamed<N extends string>(
    name: N,
    ...[args, options = {}]: NamedCall<N, NamedOptions & Target>
  ): Promise<ResultOf<N> | undefined> {
    return this.on(options, (n) => n.openAndSettle<ResultOf<N>>(() => false, name, args, options));
  }

  offNamedUntil<N extends string>(
    name: N,
    keep: (route: PageRoute) => boolean,
    ...[args, options = {}]: NamedCall<N, NamedOptions & Target>
  ): Promise<ResultOf<N> | undefined> {
    return this.on(options, (n) => n.openAndSettle<ResultOf<N>>(keep, name, args, options));
  }

  to<T = unknown>(page: PageBuilder, options: PageOptions & Target = {}): Promise<T | undefined> {
    return this.on(options, (n) => n.to<T>(page, options));
  }

  off<T = unknown>(page: PageBuilder, options: PageOptions & Target = {}): Promise<T | undefined> {
    return this.on(options, (n) => n.off<T>(page, options));
  }

  offAll<T = unknown>(page: PageBuilder, options: PageOptions & Target = {}): Promise<T | undefined> {
    return this.on(options, (n) => n.offAll<T>(page, options));
  }

  back(result?: unknown, target: Target = {}): boolean {
    return this.navigatorOf(target).back(result);
  }

  until(stop: (route: PageRoute) => boolean, target: Target = {}): void {
    this.navigatorOf(target).until(stop);
  }

  /** Runs a navigation on its navigator at once; an unknown navigator id rejects. */
  private on<R>(target: Target, navigate: (navigator: Navigator) => Promise<R>): Promise<R> {
    let navigator: Navigator;
    try {
      navigator = this.navigatorOf(target);
    } catch (error) {
      return Promise.reject(error);
    }
    return navigate(navigator);
  }

  private createNavigator(id: string | number): Navigator {
    return new Navigator({ ...this.settings, id, routes: () => this.table });
  }
}

/** The app's one navigation service. */
export const nav = new NavigationService();
