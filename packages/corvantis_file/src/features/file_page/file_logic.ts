/*
 * Controls the Files tab: which space tabs are visible, which one is current, and the selection
 * and plus button its pages share. When ready it fetches the settings and starts listening to the
 * user preferences; both routes write visibility flags into the state and then recompute the
 * current tab and page index. The controllers of three space tabs are created on demand in the
 * locator under fixed tags and removed when their page goes. Closing stops the listening and
 * disposes the selection.
 */
import { SpaceType, UserPref } from '@corvantis/corvantis_common';
import type { OperationHelper } from '../operation/operation_helper';
import { PageState } from '@corvantis/corvantis_core';
import {
  appLogger,
  AnalysisHelper,
  locator,
  Logic,
  nav,
  type NavigationService,
} from '@corvantis/module_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { FileRepository } from '../model/file_repository';
import { FolderPageSelection } from '../folder/folder_page_selection';
import type { OptionsSheetOpener } from '../folder/dev/folder_item_menu';
import { FileProvider } from '../model/file_provider';
import { FileRepository as AppFileRepository } from '../model/file_repository';
import { openSortSheet } from '../folder/view/sort_sheet';
import { PersonalSpaceLogic } from '../personal/personal_space_logic';
import { appDepartmentSpace } from '../department/space/app_department_space';
import { DepartmentSpaceLogic } from '../department/space/department_space_logic';
import { GroupSpaceLogic } from '../group/group_space_logic';
import { appGroupSpaceDeps } from '../group/app_group_space';
import { resetSpace, tabPageIndex, type FileTabType, type SpaceFlags } from './file_tab_rules';
import { FileState } from './file_state';
import { FloatButtonState } from '../view/float_button_coupling';

/**
 * Typed as a complete record, so a new tab kind does not compile until it has an event here; the
 * same holds for the space table below.
 */
const TAB_EVENTS: Record<FileTabType, string> = {
  department: 'mobile_key_25',
  personal: 'mobile_key_26',
  group: 'mobile_key_180',
  collab: 'mobile_key_27',
  external: 'mobile_key_34',
};

const TAB_SPACES: Record<FileTabType, SpaceType> = {
  department: SpaceType.department_space,
  personal: SpaceType.personal_space,
  group: SpaceType.group_space,
  collab: SpaceType.collab_space,
  external: SpaceType.external_space,
};

/**
 * These tags are part of the locator key. Finding, putting and deleting a tab's controller must
 * use the same one, or a release would miss the instance that was made.
 */
export const PERSONAL_TAB_TAG = 'personal-tab';
export const DEPARTMENT_TAB_TAG = 'department-tab';
export const GROUP_TAB_TAG = 'group-tab';

/** The user preferences the shown spaces follow. */
const FLAG_KEYS: readonly [string, keyof SpaceFlags][] = [
  ['user-hasDepartment', 'department'],
  ['user-hasExternalCollab', 'external'],
  ['user-hasOwn', 'personal'],
  ['user-group_enable', 'group'],
];

/** The preferences the tab reads and watches. */
export interface SpacePrefs {
  readonly hasDepartment: boolean;
  readonly hasExternalCollab: boolean;
  /**
   * The two settings treat a missing value differently: a null isPersonalSpaceClosed leaves the
   * personal space shown, while a null isGroupEnabled leaves the group space hidden.
   */
  readonly enterpriseConfiguration: {
    isPersonalSpaceClosed?: boolean | null;
    isGroupEnabled?: boolean | null;
  };
  /**
   * A listener is removed by its key alone, so the keys registered and unregistered come from the
   * same list.
   */
  registerListener(callback: (value: unknown) => void, key: string): void;
  unregisterListener(key: string): void;
}

export interface FileLogicDeps {
  readonly repository: Pick<
    FileRepository,
    'queryEnterpriseSettings' | 'queryUserDepartmentRootChildren' | 'queryExternalEnterprises'
  >;
  readonly prefs?: SpacePrefs;
  readonly navigation?: NavigationService;
  readonly openSheet: OptionsSheetOpener;
  readonly track?: (event: string) => void;
  /**
   * Called at each press of the plus button rather than once at construction.
   */
  readonly create: () => Pick<OperationHelper, 'createFromFolder'>;
}

/** The Files tab: the space tabs and their visibility, the search entry and the tab's shared selection. */
export class FileLogic extends Logic {
  readonly state = new FileState();
  /**
   * Owned here and handed to the personal and department controllers, so it outlives a switch
   * between their pages. The group controller is built without it.
   */
  readonly selection: FolderPageSelection;
  /** The "+" float button, hidden while a space tab's list scrolls down. */
  readonly floatButton = new FloatButtonState();
  private readonly prefs: SpacePrefs;
  /**
   * Set once listening starts and never reset, so it also marks that onReady has already run for
   * this instance.
   */
  private listening = false;

  constructor(private readonly deps: FileLogicDeps) {
    super();
    this.prefs = deps.prefs ?? UserPref.instance;
    this.selection = new FolderPageSelection('personal', deps.openSheet);
  }

  get spaceType(): SpaceType {
    return TAB_SPACES[this.state.currentTab] ?? SpaceType.personal_space;
  }

  override onReady(): void {
    // A second call would fetch the settings again and register every preference twice.
    if (this.listening) return;
    // Not waited for, so the listeners are in place while the requests are still running and a
    // preference changed meanwhile is picked up.
    void this.queryEnterpriseSettings();
    this.registerConfigurationListener();
  }

  async queryEnterpriseSettings(): Promise<void> {
    this.state.setPageState(PageState.loading);
    try {
      const { repository } = this.deps;
      // The three requests run together and their return values are dropped; the flags below are
      // read from the preferences once all have succeeded. If one fails, the flags are left as
      // they were and the error is logged.
      await Promise.all([
        repository.queryEnterpriseSettings(),
        repository.queryUserDepartmentRootChildren(),
        repository.queryExternalEnterprises(),
      ]);
      const configuration = this.prefs.enterpriseConfiguration;
      this.state.setFlag('personal', configuration.isPersonalSpaceClosed !== true);
      this.state.setFlag('group', configuration.isGroupEnabled === true);
      this.state.setFlag('department', this.prefs.hasDepartment);
      this.state.setFlag('external', this.prefs.hasExternalCollab);
      // Must follow the four flags, since the tab and index are worked out from them.
      this.resetSpace();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'FileLogic: settings');
    }
    // Reached after a failure as well, so the page does not stay in its loading state.
    this.state.setPageState(PageState.idle);
  }

  private registerConfigurationListener(): void {
    this.listening = true;
    for (const [key, flag] of FLAG_KEYS) {
      this.prefs.registerListener((value) => {
        // Anything but true hides the space: an undefined value for the group key, for example,
        // sets the group flag to false.
        this.state.setFlag(flag, value === true);
        // Run after each change because a hidden tab shifts the index of the tabs behind it, and
        // may itself be the current one.
        this.resetSpace();
        debugPrint(`${key} changed: ${String(value)}`);
      }, key);
    }
  }

  /** Keeps the current tab where it is still shown and shows its page. */
  resetSpace(): void {
    // Without this, the name refers to the imported rule function, not to the method it is called
    // in.
    const { tab, index } = resetSpace(this.state.currentTab, this.state);
    this.state.show(tab, index);
  }

  selectTab(tab: FileTabType): void {
    // The index is the tab's place among those shown now, so it is computed from the current flags
    // instead of being a fixed number per tab.
    this.state.show(tab, tabPageIndex(tab, this.state));
    // The event is sent on every call, including a tap on the tab that is already current.
    (this.deps.track ?? ((event) => AnalysisHelper.onEvent(event)))(TAB_EVENTS[tab]);
  }

  /** The search entry; nothing while items are selected. */
  openSearch(): void {
    if (this.selection.select.isNotEmpty) return;
    void (this.deps.navigation ?? nav).toNamed('/file/search', this.spaceType);
  }

  /** The "+": the plus sheet without a target folder. */
  plus(): void {
    this.deps.create().createFromFolder();
  }

  /** The personal tab's controller: made when its page is built and none is there. */
  personalSpace(): PersonalSpaceLogic {
    return (
      locator.findOrNull(PersonalSpaceLogic, PERSONAL_TAB_TAG) ??
      locator.put(
        new PersonalSpaceLogic({
          repository: new AppFileRepository(),
          cache: FileProvider.instance,
          selection: this.selection,
          openSortSheet,
        }),
        PERSONAL_TAB_TAG,
      )
    );
  }

  /** The personal tab's page went: the next build starts a new controller. */
  releasePersonalSpace(logic: PersonalSpaceLogic): void {
    // Deletes the controller only if it is the very one passed in. Suppose an old page releases A
    // after a new page has made B: the locator holds B, the comparison fails and B survives.
    if (locator.findOrNull(PersonalSpaceLogic, PERSONAL_TAB_TAG) === logic) {
      locator.delete(PersonalSpaceLogic, PERSONAL_TAB_TAG);
    }
  }

  /** The department tab's controller: made when its page is built and none is there. */
  departmentSpace(): DepartmentSpaceLogic {
    return (
      locator.findOrNull(DepartmentSpaceLogic, DEPARTMENT_TAB_TAG) ??
      locator.put(
        appDepartmentSpace(this.selection, (department) => this.state.setCurrentDepartment(department)),
        DEPARTMENT_TAB_TAG,
      )
    );
  }

  releaseDepartmentSpace(logic: DepartmentSpaceLogic): void {
    // The same identity check as for the personal tab, so a late release leaves a newer controller
    // alone.
    if (locator.findOrNull(DepartmentSpaceLogic, DEPARTMENT_TAB_TAG) === logic) {
      locator.delete(DepartmentSpaceLogic, DEPARTMENT_TAB_TAG);
    }
  }

  /** The group tab's controller: made when its page is built and none is there. */
  groupSpace(): GroupSpaceLogic {
    return (
      locator.findOrNull(GroupSpaceLogic, GROUP_TAB_TAG) ??
      locator.put(new GroupSpaceLogic(appGroupSpaceDeps()), GROUP_TAB_TAG)
    );
  }

  releaseGroupSpace(logic: GroupSpaceLogic): void {
    if (locator.findOrNull(GroupSpaceLogic, GROUP_TAB_TAG) === logic) {
      locator.delete(GroupSpaceLogic, GROUP_TAB_TAG);
    }
    // Shows the plus button again whether or not a controller was deleted; a group list left while
    // scrolled down would otherwise keep it hidden on the next tab.
    this.updateFloatButton(true);
  }

  /** A space tab's scrolling hides the plus button or shows it again. */
  updateFloatButton(visible: boolean): void {
    this.floatButton.setShown(visible);
  }

  override onClose(): void {
    // Without a prior onReady there is nothing to unregister. The selection is disposed in either
    // case, as it is made in the constructor.
    if (this.listening) for (const [key] of FLAG_KEYS) this.prefs.unregisterListener(key);
    this.selection.dispose();
  }
}
