import type { FileItem, NavigatorMixin } from '@corvantis/corvantis_common';
import { locator, nav, type NavigationService, type PageBuilder } from '@corvantis/module_core';
import { sheetChoiceOf } from '../../../core/mixin/sort_mixin';
import {
  CommonSelectLogicMixin,
  type SelectOptionsSource,
} from '../../../widget/select/common_select_logic_mixin';
import type { AppOverlayInsert } from '../../../widget/select/common_select_overlay';
import { FolderPageSelection } from '../folder_page_selection';
import { FolderNavigatorObserver } from '../folder_navigator_observer';
import {
  folderRouterEnv,
  routerFolder,
  routerPreview,
  shortView,
  type FolderPages,
  type FolderRouterEnv,
  type RoutedPage,
} from '../folder_index';
import { NavigatorLogic } from '../navigator/navigator_logic';
import { NestedNavigatorHandle, nestedNavigatorControllerTag } from '../nested_navigator_handle';
import { DevFolderState } from './dev_folder_state';
import { FolderLevelLogic, type FolderCache, type FolderListing } from './folder_level_logic';
import type { FolderItemMenu, OptionsSheetOpener } from './folder_item_menu';
import type { OperationEnvironment } from '../../operation';
import type { OptionsElement as BarOption } from '../../../widget/select/options_element';

export interface DevFolderDeps {
  readonly navigation?: NavigationService;
  /** Builds the page of one level, which finds its controller under the given tag. */
  readonly levelPage: (controllerTag: string) => PageBuilder;
  readonly options?: SelectOptionsSource<FileItem>;
  /** Shows a row's options sheet. */
  readonly openSheet: OptionsSheetOpener;
  /** What the operation menus and their dispatch talk to; absent: the app's services. */
  readonly operations?: OperationEnvironment;
  /** The enterprise listed in; absent: the signed-in user's. */
  readonly enterpriseId?: number;
  /** The file cache the levels follow; absent: they show only what they load. */
  readonly cache?: FolderCache | null;
}

/**
 * The developer folder page: a nested navigator of folder levels under a navigator id of its own, the
 * breadcrumb of those levels, a selection over the top level's items and the sort-and-view sheet.
 */
export class DevFolderLogic extends NavigatorLogic {
  readonly state = new DevFolderState();
  readonly selection: FolderPageSelection;
  private handle: NestedNavigatorHandle | null = null;
  private stopObserving: (() => void) | null = null;
  readonly env: FolderRouterEnv;
  private readonly navigation: NavigationService;

  constructor(
    readonly root: FileItem,
    private readonly listing: FolderListing,
    /** The tag this page instance's controller is registered under. */
    readonly tag: string,
    private readonly deps: DevFolderDeps,
  ) {
    const navigation = deps.navigation ?? nav;
    super(() => void navigation.back());
    this.navigation = navigation;
    this.selection = new FolderPageSelection('folder', deps.openSheet, deps.operations, deps.options);
    this.env = { ...folderRouterEnv(this.pages()), navigation };
  }

  get navigatorKeyId(): number {
    return this.nestedHandle.id;
  }

  get nestedHandle(): NestedNavigatorHandle {
    if (!this.handle) throw new Error('the folder page has no nested navigator before it starts');
    return this.handle;
  }

  override onInit(): void {
    this.handle = new NestedNavigatorHandle(this.navigation);
    this.stopObserving = this.handle.key.addObserver(new FolderNavigatorObserver(DevFolderLogic, this.tag));
    this.addNavigatorListener();
    // the selection always works on the level on top
    this.onRefresh(() => {
      this.select.emptySelection();
      this.select.init(this.topLevel?.state.items ?? [], 'folder');
    });
  }

  /** Fills the nested navigator with the first level. */
  openFirstLevel(): void {
    void routerFolder(this.root, { navigatorKeyId: this.navigatorKeyId }, this.env);
  }

  /** The controller of the level on top of the nested navigator. */
  get topLevel(): FolderLevelLogic | null {
    const entry = this.lastEntry;
    if (!entry) return null;
    return locator.findOrNull(
      FolderLevelLogic,
      nestedNavigatorControllerTag(this.navigatorKeyId, Number(entry.operationId)),
    );
  }

  openItem(item: FileItem, shown: readonly FileItem[]): void {
    void routerPreview(item, { navigatorKeyId: this.navigatorKeyId, files: shown }, this.env);
  }

  tapEntry(entry: NavigatorMixin): void {
    this.finishUntil(entry, this.nestedHandle.key);
  }

  back(): void {
    this.pop(this.nestedHandle.key);
  }

  get select(): CommonSelectLogicMixin<FileItem> {
    return this.selection.select;
  }

  get menu(): FolderItemMenu {
    return this.selection.menu;
  }

  /** Where the page's selection bars go: the app overlay, so that they cover everything below them. */
  placeSelectOverlay(insert: AppOverlayInsert, bottom: () => unknown): void {
    this.selection.placeOverlay(insert, bottom);
  }

  toggle(item: FileItem, checked: boolean): void {
    this.selection.toggle(item, checked, this.select.currentOriginal);
  }

  /** A row's "more" or long press: the item's options sheet. */
  openItemMenu(item: FileItem): void {
    this.selection.openItemMenu(item);
  }

  /** A tap on the selection's bar; the selection ends when the operation dismisses the bar. */
  runBarOption(option: BarOption): void {
    this.selection.runBarOption(option);
  }

  /** The sort-and-view sheet for the top level. */
  openSortSheet(): void {
    const level = this.topLevel;
    if (!level) return;
    const choice = sheetChoiceOf(level);
    shortView(
      this.state.browseType,
      (browse) => this.state.setBrowse(browse),
      (sort, order) => level.onSort(sort, order),
      choice.order,
      choice.sort,
      {},
      this.env,
    );
  }

  override onClose(): void {
    this.selection.dispose();
    this.stopObserving?.();
    this.handle?.dispose();
    super.onClose();
  }

  private pages(): FolderPages {
    const unsupported = (what: string): RoutedPage => {
      throw new Error(`${what} is not part of the developer folder page`);
    };
    return {
      folderNavigator: (item, key) => {
        const tag = nestedNavigatorControllerTag(key, Number(item.id ?? 0));
        return {
          page: this.deps.levelPage(tag),
          binding: () => {
            locator.put(
              new FolderLevelLogic(
                item,
                this.listing,
                (items) => this.select.init(items, 'folder'),
                this.deps.enterpriseId,
                this.deps.cache ?? null,
              ),
              tag,
            );
          },
        };
      },
      folderShare: () => unsupported('a shared folder'),
      folderSimple: () => unsupported('the simple folder browser'),
      simpleCollabSpace: () => unsupported('the collaboration space'),
      sortSheet: (args) => this.state.openSortSheet(args),
    };
  }
}
