/*
 * Controls a page that shows one folder: it holds the breadcrumb, the selection and the page
 * state, and turns taps into navigation. The constructor sets the current folder from the route
 * arguments. onInit then fills the breadcrumb and registers the page as a level host under its
 * handle's id, so hostId can be read only after it. The folder's level controller works through
 * levelEnv, and opening a subfolder pushes a new route whose arguments extend this page's. onClose
 * releases the selection, the registration and the handle.
 */
import { FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';
import { Event, EventPublisher } from '@corvantis/corvantis_core/common';
import { appLogger, nav, type NavigationService } from '@corvantis/module_core';
import type { OptionsSheetOpener } from '../folder/dev/folder_item_menu';
import { routerPreview, type FolderRouterEnv } from '../folder/folder_index';
import { FolderPageSelection } from '../folder/folder_page_selection';
import { appFolderLevelEnv, type FolderLevelEnv } from '../folder/navigator/folder_level_env';
import { FolderLevelHosts, type FolderLevelHost } from '../folder/navigator/folder_level_host';
import { SORT_ACTION } from '../folder/navigator/folder_navigator_logic';
import { NavigatorLogic } from '../folder/navigator/navigator_logic';
import { NestedNavigatorHandle } from '../folder/nested_navigator_handle';
import { FolderState } from '../folder/page/folder_state';
import { showPlusFor } from '../folder/page/plus_rules';
import { FolderV2RouteArgs } from './folder_v2_route_args';

export interface FolderV2Deps {
  /**
   * The app's navigator when absent.
   */
  readonly navigation?: NavigationService;
  readonly routerEnv: (navigation: NavigationService) => FolderRouterEnv;
  readonly openSheet: OptionsSheetOpener;
  /**
   * Takes the place of EventPublisher for the sort event when given.
   */
  readonly publish?: (event: unknown) => void;
  /** The plus sheet for the folder shown. */
  readonly onPlus: (folder: FileItem) => void;
}

/**
 * One "/folder/:id" page: a single folder, with the folders above it carried in the route arguments
 * from page to page. Every page instance has its own controller, level controller and selection.
 */
export class FolderV2Logic extends NavigatorLogic implements FolderLevelHost {
  readonly state = new FolderState();
  readonly selection: FolderPageSelection;
  private readonly navigation: NavigationService;
  private readonly env: FolderRouterEnv;
  private handle: NestedNavigatorHandle | null = null;
  private stopHost: (() => void) | null = null;

  constructor(
    readonly args: FolderV2RouteArgs,
    private readonly deps: FolderV2Deps,
  ) {
    // Kept in a local first, because the back callback goes to super() and `this` cannot be used
    // before that call.
    const navigation = deps.navigation ?? nav;
    super(() => void navigation.back());
    this.navigation = navigation;
    this.env = deps.routerEnv(navigation);
    this.selection = new FolderPageSelection('folder', deps.openSheet);
    this.state.setCurrentFolder(args.folder);
  }

  get select() {
    return this.selection.select;
  }

  /** The id under which the page's level finds this page. */
  get hostId(): number {
    if (!this.handle) throw new Error('the folder page has not started');
    return this.handle.id;
  }

  override onInit(): void {
    // Parents come before the folder itself, so the breadcrumb ends at the folder shown.
    for (const entry of this.args.entries) this.appendBreadcrumbSilently(entry);
    this.refreshBreadcrumbs();
    this.handle = new NestedNavigatorHandle(this.navigation);
    this.stopHost = FolderLevelHosts.register(this.handle.id, this);
  }

  levelEnv(): FolderLevelEnv {
    return appFolderLevelEnv({
      // Checked at each call rather than once, so a level that outlives the page gets null instead
      // of a closed controller.
      breadcrumbs: () => (this.isClosed ? null : this),
      select: this.select,
      openSortSheet: (sheet) => this.env.pages.sortSheet(sheet),
    });
  }

  toggle(item: FileItem, checked: boolean, shown: readonly FileItem[]): void {
    this.selection.toggle(item, checked, shown);
  }

  /** A folder opens as the next "/folder/:id" page with this page's breadcrumb; a file opens its preview. */
  openItem(item: FileItem, shown: readonly FileItem[]): void {
    if (item.isFolder) {
      const child = this.args.child(item);
      appLogger.info(
        `routerFolderV2 → push /folder/${item.id ?? 0}, breadcrumb=${child.parents.map((p) => p.id).join(',')}`,
      );
      // Every depth uses the same route pattern, so duplicates must be allowed. Each push adds one
      // page and one parent, and the count in tapEntry relies on that.
      void this.navigation.toNamed(`/folder/${item.id ?? 0}`, child, { preventDuplicates: false });
      return;
    }
    void routerPreview(item, { files: shown }, this.env);
  }

  openItemMenu(item: FileItem): void {
    this.selection.openItemMenu(item);
  }

  setPlusVisible(visible: boolean): void {
    if (this.state.plusVisible !== visible) this.state.setPlusVisible(visible);
  }

  /** A breadcrumb tap on a parent closes the pages down to that parent's page. */
  tapEntry(entry: NavigatorMixin): void {
    if (!(entry instanceof FileItem)) return;
    // With parents 1 and 2 above folder 3, a tap on 1 gives 2 and closes two pages. A tap on
    // folder 3 itself gives null and changes nothing.
    const count = this.args.popCountTo(entry);
    if (count === null) return;
    appLogger.info(`FolderV2Page breadcrumb click: target=${entry.id}, popCount=${count}`);
    for (let index = 0; index < count; index += 1) this.navigation.back();
  }

  showSort(): void {
    // A missing id reads as 0, and so does the folder resolved from an unusable route parameter.
    // Ids below 1 end here with a log line and no event.
    const id = Number(this.state.currentFolder.id ?? 0);
    if (id < 1) {
      appLogger.info('sort error reason: folder id invalid');
      return;
    }
    (this.deps.publish ?? ((event) => EventPublisher.publishMessage(event)))(
      new Event(SORT_ACTION, Number(this.state.currentFolder.operationId)),
    );
  }

  get showPlus(): boolean {
    return showPlusFor(this.state.currentFolder, this.select.selectedCount);
  }

  plus(): void {
    this.deps.onPlus(this.state.currentFolder);
  }

  override onClose(): void {
    this.selection.dispose();
    // The optional calls cover a page closed before onInit ran, when there is neither a
    // registration nor a handle.
    this.stopHost?.();
    this.handle?.dispose();
    super.onClose();
  }
}
