import { Department, isSameNavigatorLevel, type NavigatorMixin } from '@corvantis/corvantis_common';
import { Logic, nav, type NavigationService, type Navigator } from '@corvantis/module_core';
import { CONTACT_DEPARTMENT_NAVIGATOR_ID, type ContactNavigatorLogic } from './contact_department_index';
import { ContactDepartmentState, rootDepartment } from './contact_department_state';
import { indexOfLevel, initPath } from './department_path';

/** How far a level's list may carry the page above it. */
export const PAGE_SCROLL_LIMIT = 120;

/**
 * The page's offset after a level's list scrolled to `list`, with the page at `page`: the page follows
 * the list near the top, stops at the limit further down, and otherwise stays where it is.
 */
export function linkedPageOffset(list: number, page: number): number {
  if (list <= PAGE_SCROLL_LIMIT && page <= PAGE_SCROLL_LIMIT) return list;
  if (list > PAGE_SCROLL_LIMIT && page < PAGE_SCROLL_LIMIT) return PAGE_SCROLL_LIMIT;
  return page;
}

/** Shows a department's level in the directory's navigator: pushed on top, or in place of the one shown. */
export type LevelOpener = (department: Department, placement: 'push' | 'replace') => void;

/** What the directory is opened with: a department as the argument, and the route parameters. */
export interface ContactDepartmentArgs {
  readonly argument: unknown;
  readonly parameters: Readonly<Record<string, string>>;
}

/** "/contact/department": the department tree level by level under a breadcrumb. */
export class ContactDepartmentLogic extends Logic {
  readonly state = new ContactDepartmentState();

  constructor(
    private readonly args: ContactDepartmentArgs,
    readonly navigatorLogic: ContactNavigatorLogic,
    private readonly navigation: NavigationService = nav,
  ) {
    super();
  }

  override onInit(): void {
    const department = this.args.argument instanceof Department ? this.args.argument : rootDepartment();
    this.state.setDepartment(department);
    this.state.setCurrent(department);
    this.state.setFrom(this.args.parameters.from ?? '');
    this.addNavigatorListener();
  }

  override onReady(): void {
    initPath(this.navigatorLogic, this.state.department);
  }

  /** The title follows the last breadcrumb entry; the bar scrolls to its end on each change. */
  addNavigatorListener(): void {
    this.navigatorLogic.addNavigatorListener();
    this.navigatorLogic.onRefresh((entries) => {
      this.state.setCurrent(entries.at(-1) ?? rootDepartment());
    });
  }

  get levels(): Navigator | undefined {
    const id = CONTACT_DEPARTMENT_NAVIGATOR_ID;
    return this.navigation.hasNested(id) ? this.navigation.nestedKey(id) : undefined;
  }

  /** One level up, or out of the directory from its first level. */
  back(): void {
    this.navigatorLogic.pop(this.levels);
  }

  close(): void {
    this.navigation.back();
  }

  /** A level's list scrolled: the search box slides away with it and comes back at its top. */
  onLevelScroll(listOffset: number): void {
    this.state.setPageOffset(linkedPageOffset(Math.max(0, listOffset), this.state.pageOffset));
  }

  openSearch(): void {
    void this.navigation.toNamed('/contact/search', undefined, { parameters: { from: this.state.from } });
  }

  /**
   * Back to a breadcrumb entry: the levels above it close, virtual ones without a page just leave the
   * bar, and a virtual entry gets its level opened. The directory's first level cannot be popped, so an
   * ancestor above it takes its place.
   */
  tapCrumb(entry: NavigatorMixin, open: LevelOpener): void {
    const crumbs = this.navigatorLogic.breadcrumbs;
    if (crumbs.length > 0 && isSameNavigatorLevel(crumbs.at(-1)!, entry)) return;
    const levels = this.levels;
    this.navigatorLogic.finishUntilWithVirtual(() => open(opened(entry), 'push'), entry, levels);
    const last = crumbs.at(-1);
    if (!last || isSameNavigatorLevel(last, entry)) return;
    const at = indexOfLevel(crumbs, entry);
    if (at < 0) return;
    crumbs.splice(at);
    const department = opened(entry);
    crumbs.push(department);
    open(department, 'replace');
    this.navigatorLogic.refreshBreadcrumbs();
  }
}

/** The level opened for an entry has a page of its own from now on: it is no longer virtual. */
function opened(entry: NavigatorMixin): Department {
  const department =
    entry instanceof Department
      ? entry
      : Object.assign(new Department(), { id: Number(entry.operationId), name: entry.navigatorName });
  department.isVirtual = false;
  return department;
}
