import { FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Event, EventPublisher, StringExt } from '@corvantis/corvantis_core/common';
import { appLogger, nav, type NavigationService } from '@corvantis/module_core';
import { FileRepository } from '../../model/file_repository';
import type { OperationEnvironment } from '../../operation';
import type { OptionsSheetOpener } from '../dev/folder_item_menu';
import { routerFolder, type FolderRouterEnv } from '../folder_index';
import { FolderPageSelection } from '../folder_page_selection';
import { appFolderLevelEnv, type FolderLevelEnv } from '../navigator/folder_level_env';
import { SORT_ACTION } from '../navigator/folder_navigator_logic';
import { withFolderLevelHost } from '../navigator/folder_level_host_mixin';
import { NavigatorLogic } from '../navigator/navigator_logic';
import { NestedNavigatorHandle } from '../nested_navigator_handle';
import { FolderState } from './folder_state';
import { showPlusFor } from './plus_rules';

/** How the page was opened: with a folder item, or by the id in its address. */
export interface FolderPageStart {
  readonly folder: FileItem | null;
  /** The route parameter "folderId"; absent or not a number means folder 0. */
  readonly folderId?: string;
}

export interface FolderLogicDeps {
  readonly navigation?: NavigationService;
  readonly repository?: Pick<FileRepository, 'queryFolderInfo'>;
  /** The routers' environment for this page's navigation. */
  readonly routerEnv: (navigation: NavigationService) => FolderRouterEnv;
  readonly levelEnv?: (
    parts: Pick<FolderLevelEnv, 'breadcrumbs' | 'select' | 'openSortSheet'>,
  ) => FolderLevelEnv;
  readonly publish?: (event: unknown) => void;
  readonly openSheet: OptionsSheetOpener;
  readonly operations?: OperationEnvironment;
  /** The "+" of a folder; absent: creating and uploading are not part of this build yet. */
  readonly onPlus: (folder: FileItem, navigatorKeyId: number) => void;
  /** Waits for the end of the current frame. */
  readonly nextFrame?: () => Promise<void>;
}

const frame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );

/**
 * The folder page: a nested navigator of folder levels under a navigator id of this page instance, its
 * breadcrumb and title, the page's own selection and the "+" button. Each open page has its own logic,
 * breadcrumb, selection and level controllers.
 */
export class FolderLogic extends withFolderLevelHost(NavigatorLogic) {
  readonly state = new FolderState();
  readonly selection: FolderPageSelection;
  private readonly navigation: NavigationService;
  protected readonly routerEnv: FolderRouterEnv;
  private backBusy = false;

  constructor(
    readonly start: FolderPageStart,
    /** The tag this page instance's controller is registered under. */
    readonly tag: string,
    private readonly deps: FolderLogicDeps,
  ) {
    const navigation = deps.navigation ?? nav;
    super(() => void navigation.back());
    this.navigation = navigation;
    this.routerEnv = deps.routerEnv(navigation);
    this.selection = new FolderPageSelection('folder', deps.openSheet, deps.operations);
  }

  override onInit(): void {
    this.openNestedNavigator(new NestedNavigatorHandle(this.navigation), FolderLogic);
    this.addNavigatorListener();
    // A page opened with its folder fills its first level at once: the level's listing starts with the
    // tap instead of after the page's first paint.
    if (this.start.folder) {
      this.state.setCurrentFolder(this.start.folder);
      this.state.setPageState(PageState.idle);
      this.openFirstLevel();
    }
  }

  override onReady(): void {
    if (this.start.folder) {
      this.state.setCurrentFolder(this.start.folder);
      void this.queryFolderInfo({ hasArguments: true });
    } else {
      void this.queryFolderInfo({ folderId: StringExt.toInt(this.start.folderId ?? '', 0) });
    }
  }

  /** Resolves the page's folder; an id that names no folder shows the error view. */
  async queryFolderInfo(options: { folderId?: number; hasArguments?: boolean } = {}): Promise<void> {
    // A page opened with its folder has nothing to look up: a passing loading state would only draw
    // the page once more for nothing.
    if (options.hasArguments === true) {
      this.state.setPageState(PageState.idle);
      return;
    }
    this.state.setPageState(PageState.loading);
    const repository = this.deps.repository ?? new FileRepository();
    const answer = await repository.queryFolderInfo(options.folderId ?? 0);
    this.state.setCurrentFolder(answer);
    if (answer.success !== true) this.state.fail(answer.error ?? '');
    else this.state.setPageState(PageState.idle);
  }

  /** Each refresh of the breadcrumb makes its last entry the current folder and scrolls the bar. */
  override addNavigatorListener(): void {
    this.stops.push(
      this.onRefresh((entries) => {
        const last = entries.at(-1);
        if (last instanceof FileItem) {
          this.state.setCurrentFolder(last);
          void this.autoScroll(200);
        } else if (!last) this.state.setCurrentFolder(new FileItem());
      }),
    );
  }

  /** Fills the nested navigator with the page's folder as the first level. */
  openFirstLevel(): void {
    void routerFolder(this.state.currentFolder, { navigatorKeyId: this.navigatorKeyId }, this.routerEnv);
  }

  /** The folder the title shows: the top breadcrumb entry, or the page's folder before there is one. */
  get titleEntry(): NavigatorMixin {
    return this.shown.at(-1) ?? this.state.currentFolder;
  }

  levelEnv(): FolderLevelEnv {
    const make = this.deps.levelEnv ?? appFolderLevelEnv;
    return make({
      breadcrumbs: () => (this.isClosed ? null : this),
      select: this.select,
      openSortSheet: (args) => this.routerEnv.pages.sortSheet(args),
    });
  }

  /** The more button: the level on top opens its sort sheet (only its folder id matches). */
  showSort(): void {
    const last = this.lastEntry;
    if (!last) {
      appLogger.info('sort error reason:folder is null');
      return;
    }
    (this.deps.publish ?? ((event) => EventPublisher.publishMessage(event)))(
      new Event(SORT_ACTION, Number(last.operationId)),
    );
  }

  get showPlus(): boolean {
    return showPlusFor(this.lastEntry, this.pickedItems.size + this.select.selectedCount);
  }

  get plusButtonVisible(): boolean {
    return this.state.plusVisible && this.showPlus && this.select.isEmpty;
  }

  plus(): void {
    const folder = this.lastEntry instanceof FileItem ? this.lastEntry : this.state.currentFolder;
    this.deps.onPlus(folder, this.navigatorKeyId);
  }

  /** One level back, or out of the page on the first level; a second back while one runs is ignored. */
  async back(): Promise<void> {
    if (this.backBusy) return;
    this.backBusy = true;
    try {
      const key = this.nestedHandle.key;
      if (key.mounted && key.canPop) key.back();
      else this.leavePage();
      await (this.deps.nextFrame ?? frame)();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'FolderLogic: back failed');
    } finally {
      this.backBusy = false;
    }
  }
}
