import type { FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { nav, type NavigationService, type Navigator, type ShareLinkAccess } from '@corvantis/module_core';
import {
  routerPreview,
  type FolderRouterEnv,
  type RoutedPage,
  type ShareLevelArgs,
} from '../../folder_index';
import { FolderNavigatorObserver } from '../../folder_navigator_observer';
import { NavigatorLogic } from '../../navigator/navigator_logic';
import { NavigatorIds } from '../../nested_navigator_handle';
import { ScreenshotGuard } from '../../screenshot_guard';
import { FolderShareState } from './folder_share_state';
import type { ShareLevelHost } from './navigator/share_level_host';

export interface FolderShareDeps {
  readonly navigation?: NavigationService;
  readonly routerEnv: (navigation: NavigationService) => FolderRouterEnv;
  /** The level page of a folder, asking this browser for its access and its taps. */
  readonly level: (folder: FileItem, host: ShareLevelHost) => RoutedPage;
  readonly screenshots?: () => ScreenshotGuard;
}

const afterFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 0);

/**
 * The browser of a folder a received share link opens: read-only levels in the nested navigator 100080.
 * The link's access goes only with the listing and preview requests of this browser, and only while it
 * is open; no default header of the app's client is touched.
 */
export class FolderShareLogic extends NavigatorLogic implements ShareLevelHost {
  readonly state = new FolderShareState();
  readonly uniqueKey: string;
  readonly shareLinkVerificationCode: string;
  readonly automaticallyImplyLeading: boolean;
  readonly levels: Navigator;
  private readonly navigation: NavigationService;
  private readonly routerEnv: FolderRouterEnv;
  private access: ShareLinkAccess | null = null;
  private readonly stops: (() => void)[] = [];
  private releaseScreenshots: (() => void) | null = null;

  constructor(
    readonly folder: FileItem,
    share: ShareLevelArgs,
    readonly tag: string,
    private readonly deps: FolderShareDeps,
  ) {
    const navigation = deps.navigation ?? nav;
    super(() => void navigation.back());
    this.navigation = navigation;
    this.routerEnv = deps.routerEnv(navigation);
    this.uniqueKey = share.uniqueKey;
    this.shareLinkVerificationCode = share.shareLinkVerificationCode;
    this.automaticallyImplyLeading = share.automaticallyImplyLeading ?? true;
    this.levels = navigation.nestedKey(NavigatorIds.simpleFolder);
  }

  override onInit(): void {
    this.stops.push(this.levels.addObserver(new FolderNavigatorObserver(FolderShareLogic, this.tag)));
  }

  override onReady(): void {
    debugPrint(`FolderShareLogic onReady: ${this.folder.id ?? 0}`);
    this.initShareNetHeader();
    this.addNavigatorListener();
    if (this.folder.isEncrypted === true) {
      this.releaseScreenshots = (this.deps.screenshots?.() ?? ScreenshotGuard.instance).block();
    }
  }

  /** The link's access for this browser's requests: its token, with the code of a protected link. */
  initShareNetHeader(): void {
    this.access =
      this.uniqueKey === ''
        ? null
        : { uniqueKey: this.uniqueKey, shareLinkVerificationCode: this.shareLinkVerificationCode };
  }

  destroyShareNetHeader(): void {
    this.access = null;
  }

  /** What the levels' requests carry right now. */
  shareAccess(): ShareLinkAccess | null {
    return this.access;
  }

  /** Fills the nested navigator with the shared folder. */
  openFirstLevel(): void {
    this.openFolder(this.folder);
  }

  openFolder(folder: FileItem): void {
    const level = this.deps.level(folder, this);
    void this.navigation.to(level.page, {
      binding: level.binding,
      id: NavigatorIds.simpleFolder,
      name: `folder_${folder.id ?? 0}`,
      arguments: folder,
      transition: 'none',
    });
  }

  /** A folder opens as a deeper level, a file in the preview's share scene with the link's access. */
  openItem(item: FileItem, shown: readonly FileItem[]): void {
    if (item.isFolder) {
      this.openFolder(item);
      return;
    }
    void routerPreview(
      item,
      {
        files: shown,
        navigatorKeyId: NavigatorIds.simpleFolder,
        fromShare: true,
        uniqueKey: this.uniqueKey,
        shareLinkVerificationCode: this.shareLinkVerificationCode,
      },
      this.routerEnv,
    );
  }

  /** The bar's back button: one level up, or out of the browser on its first level. */
  back(): void {
    this.pop(this.levels);
  }

  leave(): void {
    this.leavePage();
  }

  tapEntry(entry: Parameters<NavigatorLogic['finishUntil']>[0]): void {
    this.finishUntil(entry, this.levels);
  }

  override onClose(): void {
    super.onClose();
    this.refreshBreadcrumbs();
    this.releaseScreenshots?.();
    this.releaseScreenshots = null;
    this.destroyShareNetHeader();
    for (const stop of this.stops.splice(0)) stop();
    const levels = this.levels;
    afterFrame(() => this.navigation.removeNestedKey(NavigatorIds.simpleFolder, levels));
  }
}
