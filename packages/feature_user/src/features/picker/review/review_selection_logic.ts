import { tr, User } from '@corvantis/corvantis_common';
import { Logic, nav, type Binding, type NavigationService, type PageBuilder } from '@corvantis/module_core';
import { action } from 'mobx';
import { userSelection } from '../selection_set';
import type { SelectionStackUtil } from '../member/utils/selection_stack';
import { reviewNavigatorKey } from './review_selection_index';
import { ReviewSelectionState } from './review_selection_state';
import { ReviewStackUtil } from './review_stack_util';

export interface ReviewSelectionDeps {
  readonly navigation?: NavigationService;
  readonly stackUtil?: SelectionStackUtil;
}

const isUsers = (value: Iterable<unknown>): boolean => [...value].every((entry) => entry instanceof User);

/**
 * The approval participant picker. A set handed in is chosen from in place (the caller sees every tick,
 * also when the picker is left); a list is copied into a new set. "complete" returns every chosen user.
 */
export class ReviewSelectionLogic extends Logic {
  readonly state = new ReviewSelectionState();
  readonly stackUtil: SelectionStackUtil;
  private readonly navigation: NavigationService;
  private readonly stackListener = () => this.state.setStack(this.stackUtil.stack);

  constructor(
    private readonly args: unknown,
    private readonly title: string = '',
    deps: ReviewSelectionDeps = {},
  ) {
    super();
    this.navigation = deps.navigation ?? nav;
    this.stackUtil = deps.stackUtil ?? ReviewStackUtil.instance;
  }

  // Taken at once, so that the first rows already show the ticks.
  override onInit(): void {
    this.takeArguments();
    this.stackUtil.addListener(this.stackListener);
    // Entries of an earlier picker never show.
    this.stackUtil.reset();
  }

  private takeArguments = action(() => {
    const { args, state } = this;
    if (args instanceof Set && isUsers(args)) state.selectedUsers = userSelection(args as Set<User>);
    else if (Array.isArray(args) && isUsers(args))
      state.selectedUsers = userSelection(new Set(args as User[]));
    if (this.title.trim() !== '') state.title = this.title;
  });

  appendChooseContent(): string {
    const { size } = this.state.selectedUsers;
    if (size === 0) return tr('pleaseSelectMember');
    return `${tr('selected')} ${size} ${tr('colleague')}  `;
  }

  toggleUser(user: User, ticked: boolean): void {
    const set = this.state.selectedUsers;
    if (ticked) set.add(user);
    else set.delete(user);
  }

  /** Every chosen user in the set's order, fixed ones included. */
  result(): User[] {
    return this.state.selectedUsers.values();
  }

  complete(): void {
    this.navigation.back(this.result());
  }

  close(): void {
    this.navigation.back();
  }

  /** One level up while there is one, else leave without an answer. */
  back(): void {
    const id = reviewNavigatorKey;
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
