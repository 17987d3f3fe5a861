import { AtPurposeType, ActorType, Department, GroupEntity, tr, User } from '@corvantis/corvantis_common';
import { KComponent, PageState } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { appLogger, Logic, nav, type NavigationService } from '@corvantis/module_core';
import { action, runInAction } from 'mobx';
import type { PickedMembers, PickedMentions } from '../../../routes/route_args';
import { departmentSelection, groupSelection, pickedMembers, userSelection } from '../selection_set';
import { SelectionAtState } from './selection_at_state';

/** What the picker is opened with: the route parameters (or a map of texts given as the argument). */
export type SelectionAtArgs = Readonly<Record<string, string>>;

/** The chosen members a caller may hand in; the binding gives empty ones, so a picker starts blank. */
export interface SelectionAtPreselection {
  readonly users: Set<User>;
  readonly groups: Set<GroupEntity>;
  readonly departments: Set<Department>;
}

export interface SelectionAtDeps {
  readonly state?: SelectionAtState;
  readonly navigation?: NavigationService;
  readonly toast?: (text: string) => void;
}

const PRELOAD_PAGE_SIZE = 500;

/** The tabs of the tabbed layout, by kind: their title and the hint of the search box above them. */
export const AT_TABS = {
  [ActorType.user]: { titleKey: 'collab_member', searchHintKey: 'search_member' },
  [ActorType.department]: { titleKey: 'department', searchHintKey: 'searchDepartment' },
  [ActorType.group]: { titleKey: 'group', searchHintKey: 'searchGroup' },
} as const;

/** What the list area shows. */
export type AtLayout =
  | { readonly kind: 'tabs'; readonly tabs: readonly ActorType[] }
  | { readonly kind: 'review' }
  | { readonly kind: 'members' }
  | { readonly kind: 'none' };

/** Reads a map of texts from the parameters and the argument; the parameters win. */
export function atArgs(argument: unknown, parameters: Readonly<Record<string, string>>): SelectionAtArgs {
  const given: Record<string, string> = {};
  if (typeof argument === 'object' && argument !== null && !(argument instanceof Set)) {
    for (const [key, value] of Object.entries(argument)) {
      if (typeof value === 'string' || typeof value === 'number') given[key] = String(value);
    }
  }
  return { ...given, ...parameters };
}

/** The mention picker: who may be mentioned, what is ticked, and what "choose" answers. */
export class SelectionAtLogic extends Logic {
  readonly state: SelectionAtState;
  private readonly navigation: NavigationService;
  private readonly toast: (text: string) => void;
  private preloadStarted = false;

  constructor(
    private readonly args: SelectionAtArgs,
    private readonly preselection: SelectionAtPreselection = {
      users: new Set(),
      groups: new Set(),
      departments: new Set(),
    },
    deps: SelectionAtDeps = {},
  ) {
    super();
    this.state = deps.state ?? new SelectionAtState();
    this.navigation = deps.navigation ?? nav;
    this.toast = deps.toast ?? ((text) => KComponent.showToast(text));
  }

  // The arguments are read at once so that the first frame already shows the layout of the purpose.
  override onInit(): void {
    this.takeArguments();
    this.initTitle();
  }

  override onReady(): void {
    // A page mounted twice finds the same controller: the preload runs once.
    if (this.preloadStarted) return;
    this.preloadStarted = true;
    void this.initializedData();
  }

  private takeArguments = action(() => {
    const { state, args } = this;
    state.purpose = AtPurposeType.getPurposeByName(args.purpose ?? '');
    state.reviewId = StringExt.toInt(args.reviewId ?? null);
    state.itemTypeId = args.itemTypeId ?? '';
    state.selectedUsers = userSelection(this.preselection.users);
    state.selectedDepartments = departmentSelection(this.preselection.departments);
    state.selectedGroups = groupSelection(this.preselection.groups);
  });

  initTitle(): void {
    const { purpose } = this.state;
    const key =
      purpose === AtPurposeType.review
        ? 'selectReviewer'
        : purpose === AtPurposeType.approval
          ? 'selectApprovalMember'
          : 'selectCollabMember';
    runInAction(() => (this.state.title = tr(key)));
  }

  async initializedData(): Promise<void> {
    const { state } = this;
    if (state.purpose === AtPurposeType.review) {
      runInAction(() => {
        state.showDepartmentTab = false;
        state.showGroupTab = false;
      });
      return;
    }
    runInAction(() => (state.pageState = PageState.loading));
    let message = '';
    try {
      const answer = await state.repository.queryCommentAtContacts(state.itemTypeId, {
        pageSize: PRELOAD_PAGE_SIZE,
        pageNumber: 1,
      });
      if (answer.success) {
        runInAction(() => {
          state.departments = [...(answer.departments ?? [])];
          state.showDepartmentTab = state.departments.length > 0;
          state.groups = [...(answer.groups ?? [])];
          state.showGroupTab = state.groups.length > 0;
          state.users = [...(answer.contacts ?? [])];
          state.pageState = PageState.success;
        });
        return;
      }
      message = answer.message ?? '';
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'mention contacts failed');
      message = error instanceof Error ? error.message : '';
    }
    runInAction(() => {
      state.pageState = PageState.failure;
      state.errorMessage = message;
    });
    this.toast(message);
  }

  /** What the list area shows, by the preloaded kinds and the purpose. */
  get layout(): AtLayout {
    const { state } = this;
    if (state.showDepartmentTab || state.showGroupTab) {
      const tabs: ActorType[] = [ActorType.user];
      if (state.showDepartmentTab) tabs.push(ActorType.department);
      if (state.showGroupTab) tabs.push(ActorType.group);
      return { kind: 'tabs', tabs };
    }
    if (state.purpose === AtPurposeType.review) return { kind: 'review' };
    if (state.purpose === AtPurposeType.other) return { kind: 'none' };
    return { kind: 'members' };
  }

  /** The kind of the tab last tapped; it decides the hint and the kind of the search box. */
  get tabKind(): ActorType {
    const layout = this.layout;
    if (layout.kind !== 'tabs') return ActorType.user;
    return layout.tabs[this.state.tabIndex] ?? ActorType.user;
  }

  setTab(index: number): void {
    this.state.setTab(index);
  }

  /** The bottom bar: "已选:" and, per kind that holds any, its count and word. */
  appendChooseContent(): string {
    const { selectedUsers, selectedDepartments, selectedGroups } = this.state;
    let text = `${tr('selected')}:`;
    if (selectedUsers.size > 0) text += `${selectedUsers.size}${tr('people')}  `;
    if (selectedDepartments.size > 0) text += `${selectedDepartments.size}${tr('department')}  `;
    if (selectedGroups.size > 0) text += `${selectedGroups.size}${tr('group')}  `;
    return text;
  }

  /** The answer of "choose": users, groups and departments, each in the order they were ticked. */
  result(): PickedMembers {
    return pickedMembers(this.state);
  }

  choose(): void {
    this.navigation.back(this.result());
  }

  /** The all-members row: closes at once with the single user of id 0, whatever else is ticked. */
  chooseAll(label: string): void {
    const everyone = new User();
    everyone.id = 0;
    everyone.name = label;
    const answer: PickedMentions = { user: [everyone] };
    this.navigation.back(answer);
  }

  close(): void {
    this.navigation.back();
  }
}
