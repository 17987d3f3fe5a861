import { Department, GroupEntity, tr, User } from '@corvantis/corvantis_common';
import type { ScrollController } from '@corvantis/corvantis_core';
import { IterableFilter, debugPrint } from '@corvantis/corvantis_core/common';
import { ActorType } from '@corvantis/corvantis_common';
import { Logic, nav, type Binding, type NavigationService, type PageBuilder } from '@corvantis/module_core';
import { action } from 'mobx';
import type { PickedMembers } from '../../../routes/route_args';
import {
  departmentSelection,
  groupSelection,
  pickedMembers,
  userSelection,
  type SelectionSet,
} from '../selection_set';
import { SelectionMemberState, SelectionPurposeType } from './selection_member_state';
import { selectionDepartmentNavigatorKey, selectionOrganizeNavigatorKey } from './selection_member_index';
import { SelectionDepartmentStackUtil } from './utils/selection_department_stack_util';
import { SelectionOrganizeStackUtil } from './utils/selection_organize_stack_util';
import type { SelectionStackUtil } from './utils/selection_stack';

/** What the picker takes; missing keys take their defaults, other keys are ignored. */
export interface SelectionMemberArgs {
  readonly title?: string;
  readonly user?: Set<User>;
  readonly group?: Set<GroupEntity>;
  readonly department?: Set<Department>;
  readonly max?: number;
  readonly purpose?: SelectionPurposeType;
}

export interface SelectionMemberDeps {
  readonly navigation?: NavigationService;
  readonly organizeStackUtil?: SelectionStackUtil;
  readonly departmentStackUtil?: SelectionStackUtil;
  /** Runs after the next frame has been drawn. */
  readonly afterFrame?: (run: () => void) => void;
}

const SCROLL_SETTLE_MS = 100;
const TAB_ACTORS = [ActorType.user, ActorType.department, ActorType.group] as const;

function setOf<T>(value: unknown, type: abstract new (...args: never[]) => T): Set<T> | null {
  // The caller's own set, so that ticks land in it; a list is not taken.
  return value instanceof Set && [...value].every((entry) => entry instanceof type)
    ? (value as Set<T>)
    : null;
}

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/** The member picker: the chosen users, departments and groups, the limit, the tabs' breadcrumbs. */
export class SelectionMemberLogic extends Logic {
  readonly state = new SelectionMemberState();
  readonly organizeStackUtil: SelectionStackUtil;
  readonly departmentStackUtil: SelectionStackUtil;
  organizeListener: (() => void) | null = null;
  departmentListener: (() => void) | null = null;
  private readonly navigation: NavigationService;
  private readonly afterFrame: (run: () => void) => void;

  constructor(
    private readonly args: unknown,
    deps: SelectionMemberDeps = {},
  ) {
    super();
    this.navigation = deps.navigation ?? nav;
    this.organizeStackUtil = deps.organizeStackUtil ?? SelectionOrganizeStackUtil.instance;
    this.departmentStackUtil = deps.departmentStackUtil ?? SelectionDepartmentStackUtil.instance;
    this.afterFrame = deps.afterFrame ?? nextFrame;
  }

  // The arguments are taken at once (not after the first frame) so that the first rows already show them.
  override onInit(): void {
    this.takeArguments();
  }

  private takeArguments = action(() => {
    const map = (typeof this.args === 'object' && this.args !== null ? this.args : {}) as Record<
      string,
      unknown
    >;
    const { state } = this;
    state.selectedUsers = userSelection(setOf(map.user, User) ?? new Set());
    state.selectedGroups = groupSelection(setOf(map.group, GroupEntity) ?? new Set());
    state.selectedDepartments = departmentSelection(setOf(map.department, Department) ?? new Set());
    state.max = Number.isInteger(map.max) ? (map.max as number) : 0;
    state.title = typeof map.title === 'string' ? map.title : '';
    // The one purpose there is; an unknown one is taken as it.
    state.purpose = SelectionPurposeType.normal;
  });

  get title(): string {
    return this.state.title !== '' ? this.state.title : tr('invite_collab_member');
  }

  canSelect(): boolean {
    return this.state.max < 1 || this.totalCount() < this.state.max;
  }

  /** All chosen members, fixed ones included. */
  totalCount(): number {
    const { state } = this;
    return state.selectedUsers.size + state.selectedDepartments.size + state.selectedGroups.size;
  }

  /** The bottom bar's text: the chosen members that can still be removed, by kind. */
  appendChooseContent(): string {
    const { selectedUsers, selectedDepartments, selectedGroups } = this.state;
    if (selectedUsers.size === 0 && selectedDepartments.size === 0 && selectedGroups.size === 0) return '';
    const removable = <T extends { disable: boolean }>(set: SelectionSet<T>) =>
      IterableFilter.count(set, (member) => !member.disable);
    let text = `${tr('selected')}:`;
    if (selectedUsers.size > 0) text += `${removable(selectedUsers)}${tr('people')}  `;
    if (selectedDepartments.size > 0) text += `${removable(selectedDepartments)}${tr('department')}  `;
    if (selectedGroups.size > 0) text += `${removable(selectedGroups)}${tr('group')}  `;
    return text;
  }

  /** Ticks or unticks a user or a department; a tick past the limit changes nothing. */
  toggleUser(user: User, ticked: boolean): void {
    this.toggleLimited(this.state.selectedUsers, user, ticked);
  }

  toggleDepartment(department: Department, ticked: boolean): void {
    this.toggleLimited(this.state.selectedDepartments, department, ticked);
  }

  /** Groups are not held to the limit, though they count toward it. */
  toggleGroup(group: GroupEntity, ticked: boolean): void {
    if (group.disable) return;
    if (ticked) this.state.selectedGroups.add(group);
    else this.state.selectedGroups.delete(group);
  }

  private toggleLimited<T extends { disable: boolean }>(
    set: SelectionSet<T>,
    member: T,
    ticked: boolean,
  ): void {
    if (member.disable || set.find(member)?.disable) return;
    if (!ticked) {
      set.delete(member);
      return;
    }
    if (!this.canSelect()) return;
    set.add(member);
  }

  /** The answer of "choose": each kind in its set's order, fixed members included. */
  result(): PickedMembers {
    return pickedMembers(this.state);
  }

  choose(): void {
    this.navigation.back(this.result());
  }

  /** Leaves without an answer. */
  close(): void {
    this.navigation.back();
  }

  /** The app bar's back: one level up in the tab's navigator while it has one, else leave. */
  back(): void {
    const tab = this.state.tabIndex;
    const id = tab === 0 ? selectionOrganizeNavigatorKey : tab === 1 ? selectionDepartmentNavigatorKey : null;
    if (id !== null && this.navigation.hasNested(id) && this.navigation.nestedKey(id).back()) return;
    this.close();
  }

  setTab(index: number): void {
    this.state.setTab(index);
  }

  /** The search of the current tab's kind, over the picker; it answers nothing. */
  openSearch(page: PageBuilder, binding: Binding): void {
    void this.navigation.to(page, { binding, arguments: TAB_ACTORS[this.state.tabIndex] ?? ActorType.user });
  }

  registerOrganizeNavigatorChangeListener(bar: ScrollController): void {
    this.organizeListener = this.register(this.organizeStackUtil, this.organizeListener, bar, (stack) =>
      this.state.setOrganizeStack(stack),
    );
  }

  registerDepartmentNavigatorChangeListener(bar: ScrollController): void {
    this.departmentListener = this.register(this.departmentStackUtil, this.departmentListener, bar, (stack) =>
      this.state.setDepartmentStack(stack),
    );
  }

  private register(
    util: SelectionStackUtil,
    previous: (() => void) | null,
    bar: ScrollController,
    copy: (stack: SelectionStackUtil['stack']) => void,
  ): () => void {
    if (previous) util.removeListener(previous);
    const listener = () => {
      copy(util.stack);
      if (util.stack.length > 0) this._scrollToBottomSafely(bar);
    };
    util.addListener(listener);
    // Entries of an earlier picker never show.
    util.reset();
    return listener;
  }

  unRegisterNavigatorChangeListener(): void {
    if (this.organizeListener) this.organizeStackUtil.removeListener(this.organizeListener);
    if (this.departmentListener) this.departmentStackUtil.removeListener(this.departmentListener);
    this.organizeListener = null;
    this.departmentListener = null;
  }

  /** Shows the end of a breadcrumb bar (the level on screen) once it has been laid out. */
  _scrollToBottomSafely(bar: ScrollController): void {
    this.afterFrame(() => {
      setTimeout(() => {
        if (!bar.hasClients) return;
        try {
          bar.jumpTo(bar.maxScrollExtent);
        } catch (error) {
          debugPrint(`breadcrumb scroll failed: ${String(error)}`);
        }
      }, SCROLL_SETTLE_MS);
    });
  }

  override onClose(): void {
    this.unRegisterNavigatorChangeListener();
  }
}
