import { FileItem, GroupSpace, type NavigatorMixin } from '@corvantis/corvantis_common';
import { debugPrint, Event, EventPublisher, StringExt } from '@corvantis/corvantis_core/common';
import { nav, type NavigationService } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';
import type { OptionsSheetOpener } from '../../folder/dev/folder_item_menu';
import { routerFolder, type FolderRouterEnv } from '../../folder/folder_index';
import { FolderPageSelection } from '../../folder/folder_page_selection';
import type { FolderLevelEnv, LevelUploads } from '../../folder/navigator/folder_level_env';
import { withFolderLevelHost } from '../../folder/navigator/folder_level_host_mixin';
import { NavigatorLogic } from '../../folder/navigator/navigator_logic';
import { NestedNavigatorHandle } from '../../folder/nested_navigator_handle';
import type { GroupRepository } from '../../model/group_repository';
import { groupShowPlus } from './group_plus_rules';
import { GroupFolderState } from './group_folder_state';
import { GROUP_SORT_ACTION, groupLevelEnv } from './navigator/group_level_env';
import { runGroupFolderMenu, type GroupFolderMenuDeps } from './view/group_folder_menu';
import type { MenuEntry } from '../../view/folder_menu_rules';

export interface GroupFolderLogicDeps {
  readonly navigation?: NavigationService;
  readonly repository: Pick<GroupRepository, 'fetchGroupInfo'>;
  readonly routerEnv: (navigation: NavigationService) => FolderRouterEnv;
  readonly levelEnv: (
    parts: Pick<FolderLevelEnv, 'breadcrumbs' | 'select' | 'openSortSheet'>,
  ) => FolderLevelEnv;
  readonly openSheet: OptionsSheetOpener;
  readonly publish?: (event: Event) => void;
  /** The "+" on the level on top: the group root comes as a folder of type "group_space". */
  readonly onPlus?: (folder: FileItem, navigatorKeyId: number) => void;
  readonly menu?: GroupFolderMenuDeps;
  /** The uploads each level shows, for the page's group; absent: the levels show none. */
  readonly uploads?: (groupId: () => number) => LevelUploads;
  /** Dark status-bar content over the page's light bars. */
  readonly lightStatusBar?: () => void;
}

/**
 * The group folder page: a nested navigator of the group's folder levels, its breadcrumb (the group
 * first, then the opened folders), the group's information, the "+" rule and the page's selection.
 */
export class GroupFolderLogic extends withFolderLevelHost(NavigatorLogic) {
  readonly state = new GroupFolderState();
  readonly selection: FolderPageSelection;
  private readonly navigation: NavigationService;
  protected readonly routerEnv: FolderRouterEnv;
  private navigatorListening = false;

  constructor(
    /** The route parameter "groupId"; not a number means group 0. */
    readonly groupIdParameter: string | undefined,
    readonly tag: string,
    private readonly deps: GroupFolderLogicDeps,
  ) {
    const navigation = deps.navigation ?? nav;
    super(() => void navigation.back());
    this.navigation = navigation;
    this.routerEnv = deps.routerEnv(navigation);
    this.selection = new FolderPageSelection('folder', deps.openSheet);
    this.state.groupId = StringExt.toInt(groupIdParameter ?? '', 0);
    makeObservable(this, { showSort: action });
  }

  override onInit(): void {
    this.openNestedNavigator(new NestedNavigatorHandle(this.navigation), GroupFolderLogic);
  }

  override onReady(): void {
    this.deps.lightStatusBar?.();
    void this.fetchGroupInfo();
    this.addNavigatorListener();
  }

  /** The group's name and permissions; a failure keeps the placeholder root and shows nothing. */
  async fetchGroupInfo(): Promise<void> {
    const answer = await this.deps.repository.fetchGroupInfo(this.state.groupId);
    if (answer.success !== true || this.isClosed) return;
    this.state.setGroupSpace(answer.group ?? new GroupSpace());
    this.state.setCurrent(this.state.rootItem());
    if (this.breadcrumbs.length > 0) this.refreshBreadcrumbs();
  }

  override addNavigatorListener(): void {
    if (this.navigatorListening) return;
    this.navigatorListening = true;
    this.stops.push(
      this.onRefresh((entries) => {
        if (this.adoptGroupAsRoot()) return;
        const last = entries.at(-1);
        this.state.setCurrent(last instanceof FileItem ? last : this.state.rootItem());
        if (last) void this.autoScroll(200);
      }),
    );
  }

  /**
   * The group answer and the root level's push may come in either order; whichever is later puts the
   * group in place of the placeholder root entry. True when it did so and refreshed again.
   */
  private adoptGroupAsRoot(): boolean {
    const group = this.state.groupSpace;
    if (!group || this.breadcrumbs.length === 0 || this.breadcrumbs[0] === group) return false;
    this.breadcrumbs[0] = group;
    this.refreshBreadcrumbs();
    return true;
  }

  /** Fills the nested navigator with the group root, folder 0 of the group. */
  openFirstLevel(): void {
    void routerFolder(
      new FileItem({ groupId: this.state.groupId }),
      { navigatorKeyId: this.navigatorKeyId },
      this.routerEnv,
    );
  }

  /** The entry the title shows: the top breadcrumb entry, or `current` before there is one. */
  get titleEntry(): NavigatorMixin {
    return this.shown.at(-1) ?? this.state.current;
  }

  get showPlus(): boolean {
    return groupShowPlus(this.shown.at(-1));
  }

  get plusButtonVisible(): boolean {
    return this.state.plusVisible && this.showPlus && this.select.isEmpty;
  }

  levelEnv(): FolderLevelEnv {
    const base = this.deps.levelEnv({
      breadcrumbs: () => (this.isClosed ? null : this),
      select: this.select,
      openSortSheet: (args) => this.routerEnv.pages.sortSheet(args),
    });
    const groupId = () => this.state.groupId;
    return groupLevelEnv(base, groupId, this.deps.uploads?.(groupId));
  }

  /** The more button: asks the level on top (0 for the group root) for its sort sheet. */
  showSort(): void {
    const last = this.lastEntry;
    if (!last) {
      debugPrint('sort error reason:present is null');
      return;
    }
    const folderId = last instanceof GroupSpace ? 0 : Number(last.operationId);
    (this.deps.publish ?? ((event) => EventPublisher.publishMessage(event)))(
      new Event(GROUP_SORT_ACTION, folderId),
    );
  }

  /** Back one level, or out of the page on the root level. */
  back(): void {
    const key = this.nestedHandle.key;
    if (!(key.mounted && key.canPop)) {
      this.leavePage();
      return;
    }
    try {
      key.back();
    } catch (error) {
      debugPrint(`group folder back failed: ${String(error)}`);
      this.leavePage();
    }
  }

  /** A line of the title bar's menu, on the entry it was opened for. */
  runMenu(value: MenuEntry['value'], entry: NavigatorMixin): void {
    if (this.deps.menu) runGroupFolderMenu(value, entry, this.deps.menu);
  }

  showCreate(): void {
    const last = this.lastEntry ?? this.state.current;
    const folder =
      last instanceof FileItem ? last : Object.assign(this.state.rootItem(), { type: 'group_space' });
    this.deps.onPlus?.(folder, this.navigatorKeyId);
  }

  leave(): void {
    this.leavePage();
  }
}
