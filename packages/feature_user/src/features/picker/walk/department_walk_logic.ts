import type { User } from '@corvantis/corvantis_common';
import { Logic, nav, type Binding, type NavigationService, type PageBuilder } from '@corvantis/module_core';
import { action } from 'mobx';
import type { SelectionStackUtil } from '../member/utils/selection_stack';
import { DepartmentWalkState } from './department_walk_state';

export interface DepartmentWalkDeps {
  readonly navigation?: NavigationService;
  readonly stackUtil?: SelectionStackUtil;
}

/**
 * A picker of users that walks the department tree level by level in its nested navigator, under a
 * breadcrumb, with a search page over it. What it takes and returns is its subclass's.
 */
export abstract class DepartmentWalkLogic extends Logic {
  readonly state = new DepartmentWalkState();
  readonly stackUtil: SelectionStackUtil;
  protected readonly navigation: NavigationService;
  private readonly stackListener = () => this.state.setStack(this.stackUtil.stack);

  constructor(
    protected readonly args: unknown,
    private readonly title: string,
    stackUtil: SelectionStackUtil,
    deps: DepartmentWalkDeps,
  ) {
    super();
    this.navigation = deps.navigation ?? nav;
    this.stackUtil = deps.stackUtil ?? stackUtil;
  }

  // Taken at once, so that the first rows already show the ticks.
  override onInit(): void {
    action(() => {
      this.takeArguments();
      if (this.title.trim() !== '') this.state.title = this.title;
    })();
    this.stackUtil.addListener(this.stackListener);
    // Entries of an earlier picker never show.
    this.stackUtil.reset();
  }

  /** Fills the chosen set from the route argument. */
  protected abstract takeArguments(): void;

  /** The bottom bar's text. */
  abstract appendChooseContent(): string;

  /** What "complete" closes with. */
  abstract result(): User[];

  /** Whether a user's row is kept as it is. */
  isLocked(_user: User): boolean {
    return false;
  }

  toggleUser(user: User, ticked: boolean): void {
    if (this.isLocked(user)) return;
    const set = this.state.selectedUsers;
    if (ticked) set.add(user);
    else set.delete(user);
  }

  complete(): void {
    this.navigation.back(this.result());
  }

  close(): void {
    this.navigation.back();
  }

  /** One level up while there is one, else leave without an answer. */
  back(): void {
    const id = this.stackUtil.navigatorId;
    if (this.navigation.hasNested(id) && this.navigation.nestedKey(id).back()) return;
    this.close();
  }

  openSearch(page: PageBuilder, binding: Binding): void {
    void this.navigation.to(page, { binding });
  }

  override onClose(): void {
    this.stackUtil.removeListener(this.stackListener);
  }
}
