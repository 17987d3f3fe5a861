import {
  Department,
  FileItem,
  filterImages,
  OrderBy,
  previewRouteParameters,
  PreviewType,
  SortType,
  SpaceType,
  tr,
  type BrowseType,
  type PreviewParams,
} from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import {
  ConnectivityUtil,
  nav,
  type Binding,
  type NavigationService,
  type PageBuilder,
} from '@corvantis/module_core';
import type { OfflineDownload } from './offline_download';

/** A page pushed by object, with the binding that registers its controllers. */
export interface RoutedPage {
  readonly page: PageBuilder;
  readonly binding?: Binding;
}

/** The pages the routers push by object; the folder module gives them, a test gives stand-ins. */
export interface FolderPages {
  folderNavigator(item: FileItem, navigatorKeyId: number): RoutedPage;
  folderShare(item: FileItem, share: ShareLevelArgs): RoutedPage;
  folderSimple(item: FileItem): RoutedPage;
  simpleCollabSpace(): RoutedPage;
  /** Opens the sort-and-view sheet as a bottom sheet named "OptionsSort". */
  sortSheet(args: SortSheetArgs): void;
}

export interface ShareLevelArgs {
  readonly uniqueKey: string;
  readonly shareLinkVerificationCode: string;
  readonly automaticallyImplyLeading: boolean | null;
}

export interface SortSheetArgs {
  readonly browse: BrowseType;
  readonly sort: SortType;
  readonly order: OrderBy;
  readonly showBrowse: boolean;
  readonly onBrowse: (browse: BrowseType) => void;
  readonly onSort: (sort: SortType, order: OrderBy) => void;
}

/** What the routers reach: navigation, the network flag, offline copies, toasts, the pages. */
export interface FolderRouterEnv {
  readonly navigation: NavigationService;
  isConnected(): boolean;
  /** The newest offline copy of a file version, whatever its status; null when none is kept. */
  offlineCopy(fileVersionKey: string): Promise<OfflineDownload | null>;
  toast(text: string): void;
  readonly pages: FolderPages;
}

export interface RouterPreviewOptions {
  automaticallyImplyLeading?: boolean | null;
  bizType?: string | null;
  bookId?: string | null;
  files?: readonly FileItem[];
  fromShare?: boolean;
  libraryId?: string | null;
  navigatorKeyId?: number | null;
  processCode?: string | null;
  readOnly?: boolean;
  reviewId?: number | null;
  shareLinkVerificationCode?: string | null;
  spaceType?: SpaceType;
  templateId?: string | null;
  type?: PreviewType;
  uniqueKey?: string | null;
  workFlowNo?: string | null;
}

export const UPLOADER_ONLY_TOAST = '你的权限不足，无法预览';

const folderRouteName = (item: FileItem) => `folder_${item.id ?? 0}`;

/** Opens what was tapped in a file list: a folder into its page, a file into its preview. */
export async function routerPreview(
  item: FileItem,
  options: RouterPreviewOptions,
  env: FolderRouterEnv,
): Promise<void> {
  if (item.finalRole === 'uploader' && item.isFile) {
    env.toast(UPLOADER_ONLY_TOAST);
    return;
  }
  if (item.isFolder) {
    if (options.fromShare === true) {
      const share = env.pages.folderShare(item, {
        uniqueKey: options.uniqueKey ?? '',
        shareLinkVerificationCode: options.shareLinkVerificationCode ?? '',
        automaticallyImplyLeading: options.automaticallyImplyLeading ?? null,
      });
      void env.navigation.to(share.page, {
        binding: share.binding,
        name: folderRouteName(item),
        arguments: item,
        transition: 'none',
      });
      return;
    }
    await routerFolder(item, { navigatorKeyId: options.navigatorKeyId, spaceType: options.spaceType }, env);
    return;
  }
  if (!env.isConnected()) {
    const copy = await hasOffline(item, env);
    if (copy) {
      routerOfflinePreview(copy, env);
      return;
    }
  }
  const files = options.files && options.files.length > 0 ? options.files : [item];
  const params = previewParamsOf(item, options);
  if (item.isImage && files.length > 1) {
    const images = filterImages(files);
    const index = images.findIndex((image) => image === item || image.equals(item));
    params.index = index < 0 ? 0 : index;
    void env.navigation.toNamed('/previewGallery', images, { parameters: previewRouteParameters(params) });
    return;
  }
  void env.navigation.toNamed(`/commonPreview/${item.id ?? 0}`, undefined, {
    parameters: previewRouteParameters(params, false),
  });
}

function previewParamsOf(item: FileItem, options: RouterPreviewOptions): PreviewParams {
  const params: PreviewParams = {
    item,
    index: 0,
    previewType: options.type ?? PreviewType.pdf,
    readOnly: options.readOnly ?? false,
    uniqueKey: options.uniqueKey ?? '',
    shareLinkVerificationCode: options.shareLinkVerificationCode ?? '',
    processCode: options.processCode ?? '',
    workFlowNo: options.workFlowNo ?? '',
    templateId: options.templateId ?? '',
    libraryId: options.libraryId ?? '',
    bookId: options.bookId ?? '',
    bizType: options.bizType ?? '',
    reviewId: options.reviewId ?? 0,
  };
  return params;
}

/** The finished offline copy of the item's version, or null. */
export async function hasOffline(item: FileItem, env: FolderRouterEnv): Promise<OfflineDownload | null> {
  const copy = await env.offlineCopy(item.fileVersionKey ?? '');
  return copy?.status === 'complete' ? copy : null;
}

/** Opens an offline copy in the local viewer of its kind. */
export function routerOfflinePreview(copy: OfflineDownload, env: FolderRouterEnv): void {
  const parameters: Record<string, string> = { url: copy.filePath, title: copy.fileName };
  const item = copy.file ?? new FileItem();
  const open = (name: string, args?: unknown) => void env.navigation.toNamed(name, args, { parameters });
  if (item.previewCategory === 'video') return open('/video/player');
  if (item.previewCategory === 'audio') {
    parameters.fileSize = String(item.size ?? 0);
    return open('/audio/player');
  }
  if (StringExt.isImage(copy.filePath)) return open('/image/viewer');
  // "PDF" and "pdf" alike; the password goes as arguments, never into the route name
  if (StringExt.suffix(copy.filePath).toLowerCase().endsWith('pdf')) {
    return open('/pdf/viewer', { password: copy.password });
  }
  return open('/preview/unknow');
}

export interface RouterFolderOptions {
  navigatorKeyId?: number | null;
  spaceType?: SpaceType | null;
}

/** Opens a folder: as a level of the nested navigator of that id, or as the folder page. */
export async function routerFolder(
  item: FileItem,
  options: RouterFolderOptions,
  env: FolderRouterEnv,
): Promise<void> {
  if (options.spaceType === SpaceType.collab_space) item.isCollab = true;
  const key = options.navigatorKeyId;
  if (key == null) {
    await env.navigation.toNamed('/folder', item);
    return;
  }
  const level = env.pages.folderNavigator(item, key);
  await env.navigation.to(level.page, {
    binding: level.binding,
    id: key,
    name: folderRouteName(item),
    arguments: item,
    transition: 'none',
  });
}

/** Opens the simple folder browser on the root navigator and settles when it is closed. */
export async function routerSimpleFolder(item: FileItem, env: FolderRouterEnv): Promise<void> {
  const simple = env.pages.folderSimple(item);
  await env.navigation.to(simple.page, {
    binding: simple.binding,
    name: folderRouteName(item),
    arguments: item,
    transition: 'none',
  });
}

/** Opens a whole space. */
export function routerSpace(
  space: SpaceType,
  options: { folder?: FileItem | null },
  env: FolderRouterEnv,
): void {
  switch (space) {
    case SpaceType.personal_space: {
      const folder = options.folder ?? personalRoot();
      void env.navigation.toNamed('/folder', folder);
      return;
    }
    case SpaceType.department_space: {
      const department = new Department();
      department.id = 0;
      department.name = '';
      void env.navigation.toNamed('/department', department);
      return;
    }
    case SpaceType.collab_space: {
      const collab = env.pages.simpleCollabSpace();
      void env.navigation.to(collab.page, { binding: collab.binding });
      return;
    }
    case SpaceType.external_space:
      void env.navigation.toNamed('/collab/enterprise', undefined);
      return;
    default:
      return;
  }
}

function personalRoot(): FileItem {
  const root = new FileItem();
  root.id = 0;
  root.name = tr('personalSpace');
  root.type = 'folder';
  return root;
}

/** Opens the sort-and-view sheet for a list. */
export function shortView(
  browse: BrowseType,
  onBrowse: (browse: BrowseType) => void,
  onSort: (sort: SortType, order: OrderBy) => void,
  order: OrderBy,
  sort: SortType,
  options: { showBrowse?: boolean },
  env: FolderRouterEnv,
): void {
  env.pages.sortSheet({ browse, sort, order, showBrowse: options.showBrowse ?? true, onBrowse, onSort });
}

/** The routers' environment on the app's services, with the given pages. */
export function folderRouterEnv(
  pages: FolderPages,
  offlineCopy?: FolderRouterEnv['offlineCopy'],
): FolderRouterEnv {
  return {
    navigation: nav,
    isConnected: () => ConnectivityUtil.instance.isConnected,
    // no offline copies are kept on this device until the download table is filled
    offlineCopy: offlineCopy ?? (async () => null),
    toast: (text) => KComponent.showToast(text),
    pages,
  };
}
