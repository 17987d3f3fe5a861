/*
 * Exercises the folder routers against a real NavigationService whose pages are plain labels, so a
 * check reads the top route's name, arguments, parameters or page instead of any rendered view.
 * The first group walks the order of decisions in routerPreview, the next covers the viewers for
 * offline copies, and the last covers spaces, the simple folder and the sort sheet. Routers that
 * await navigation settle when their page closes, so tests either go back first or leave the
 * promise unawaited.
 */
import {
  Department,
  FileItem,
  OrderBy,
  PreviewType,
  SortType,
  SpaceType,
  BrowseType,
} from '@corvantis/corvantis_common';
import { NavigationService, type PageRoute } from '@corvantis/module_core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  hasOffline,
  routerFolder,
  routerOfflinePreview,
  routerPreview,
  routerSimpleFolder,
  routerSpace,
  shortView,
  type FolderPages,
  type FolderRouterEnv,
  type RoutedPage,
} from './folder_index';
import type { OfflineDownload } from './offline_download';

const NAMES = [
  '/previewGallery',
  '/commonPreview/:id',
  '/folder',
  '/department',
  '/collab/enterprise',
  '/video/player',
  '/audio/player',
  '/image/viewer',
  '/pdf/viewer',
  '/preview/unknow',
];

/**
 * Later fields win, so a caller can override the file type and the preview permission given here;
 * folder() does this with the type.
 */
function item(fields: Partial<FileItem>): FileItem {
  return Object.assign(new FileItem(), { type: 'file', permissions: ['item_preview'] }, fields);
}
const image = (id: number) => item({ id, name: `p${id}.png`, previewCategory: 'image' });
const doc = (id: number) => item({ id, name: `d${id}.docx`, previewCategory: 'document' });
const folder = (id: number) => item({ id, name: `folder ${id}`, type: 'folder' });

/**
 * The defaults describe a finished copy with no file record, so a test states just the field that
 * changes the outcome.
 */
function copy(fields: Partial<OfflineDownload>): OfflineDownload {
  return {
    filePath: '/data/a.bin',
    fileName: 'a.bin',
    status: 'complete',
    password: '',
    file: null,
    ...fields,
  };
}

describe('folder routing', () => {
  let navigation: NavigationService;
  let env: FolderRouterEnv;
  let connected: boolean;
  let offline: OfflineDownload | null;
  const toast = vi.fn();
  // The builder returns its label, which then shows up as the route's page and tells which factory
  // was used and with what key.
  const stand = (label: string): RoutedPage => ({ page: () => label });
  const pages: FolderPages = {
    folderNavigator: (_item, key) => stand(`level@${key}`),
    folderShare: (_item, share) => stand(`share:${share.uniqueKey}`),
    folderSimple: () => stand('simple'),
    simpleCollabSpace: () => stand('collab'),
    sortSheet: vi.fn(),
  };

  beforeEach(() => {
    navigation = new NavigationService({ transitionDuration: 0 });
    navigation.setRoutes([
      { name: '/', page: () => null },
      ...NAMES.map((name) => ({ name, page: () => null })),
    ]);
    void navigation.root.openNamed('push', '/');
    connected = true;
    offline = null;
    toast.mockReset();
    env = {
      navigation,
      // Read through closures at call time, as is the offline copy below, so a test can change the
      // connection between two calls without building a new env.
      isConnected: () => connected,
      offlineCopy: async () => offline,
      toast,
      pages,
    };
  });

  const top = (id?: number) => navigation.navigatorOf({ id }).current!;
  // Route parameters are carried in the name after "?", so they are cut off before comparing
  // paths.
  const path = (route: PageRoute) => route.name!.split('?')[0];

  // the decision table, first matching row wins, in its order
  it('1: a file of an uploader-only role is refused with the toast; such a folder still opens', async () => {
    await routerPreview(item({ id: 1, finalRole: 'uploader' }), {}, env);
    expect(toast).toHaveBeenCalledWith('你的权限不足，无法预览');
    // The start route alone is on the stack, which shows that the refusal pushed nothing.
    expect(navigation.root.stack).toHaveLength(1);
    // The call is not awaited here: it settles when the folder page closes, so awaiting it before
    // back() would hang the test.
    const opened = routerPreview(folder(2), {}, env);
    expect(path(top())).toBe('/folder');
    navigation.back();
    await opened;
  });

  it('2: a shared folder opens on the root navigator under "folder_<id>", also with key 100080', async () => {
    // The nested navigator exists before the call, so its empty stack at the end proves that
    // sharing ignored the key rather than found no navigator.
    navigation.nestedKey(100080);
    await routerPreview(folder(7), { fromShare: true, navigatorKeyId: 100080, uniqueKey: 'u1' }, env);
    expect(top().name).toBe('folder_7');
    expect(top().transition).toBe('none');
    expect(top().page).toBe('share:u1');
    expect(navigation.navigatorOf({ id: 100080 }).stack).toHaveLength(0);
  });

  it('3: a folder with a key becomes a level of that nested navigator; without one the "/folder" route', async () => {
    const nested = navigation.nestedKey(-1);
    void routerPreview(folder(3), { navigatorKeyId: -1 }, env);
    expect(nested.current?.name).toBe('folder_3');
    expect(nested.current?.arguments).toBeInstanceOf(FileItem);
    expect(nested.current?.page).toBe('level@-1');
    // Without a key the page lands on the root navigator, while folder 3 stays on the nested one.
    void routerFolder(folder(4), {}, env);
    expect(path(top())).toBe('/folder');
    expect(top().arguments).toMatchObject({ id: 4 });
  });

  it('4: offline with a finished copy opens the copy; online the copy is not consulted', async () => {
    // The copy's own file record is a video although the tapped item is a document, so reaching
    // the video player shows that the copy's category decides.
    offline = copy({ filePath: '/data/clip.mp4', file: item({ previewCategory: 'video' }) });
    await routerPreview(doc(5), {}, env);
    expect(path(top())).toBe('/commonPreview/5');
    connected = false;
    await routerPreview(doc(5), {}, env);
    expect(path(top())).toBe('/video/player');
  });

  it('4: offline without a finished copy routes as online', async () => {
    connected = false;
    // hasOffline turns a status other than "complete" into null, and routing then falls through to
    // the common preview.
    offline = copy({ status: 'paused' });
    await routerPreview(doc(6), {}, env);
    expect(path(top())).toBe('/commonPreview/6');
  });

  it('5: an image among others opens the gallery at its place among the images only', async () => {
    const tapped = image(12);
    // The tapped image is third in the list but second among the images: filtering leaves 11 and
    // 12, so the index is 1, not 2.
    await routerPreview(tapped, { files: [image(11), doc(2), tapped] }, env);
    expect(path(top())).toBe('/previewGallery');
    expect(top().parameters).toMatchObject({ index: '1', file_id: '12' });
    expect((top().arguments as FileItem[]).map((f) => f.id)).toEqual([11, 12]);
  });

  it('5: two items of which only the tapped one is an image give a gallery of one, index 0', async () => {
    const tapped = image(3);
    // The choice of the gallery counts the files before filtering: two files are enough, even
    // though one image remains.
    await routerPreview(tapped, { files: [doc(1), tapped] }, env);
    expect(path(top())).toBe('/previewGallery');
    expect(top().parameters.index).toBe('0');
  });

  it('6: an image alone opens the common preview, without "file_id"', async () => {
    // A list of one fails the "more than one file" test, so the image takes the same path as a
    // document.
    await routerPreview(image(9), { files: [image(9)] }, env);
    expect(path(top())).toBe('/commonPreview/9');
    expect(top().parameters).not.toHaveProperty('file_id');
    expect(top().parameters.type).toBe('PreviewType.pdf');
  });

  // The rows pin which option wins when several are given: a process code beats a share key, a
  // non-zero review id beats a share key, and a library id beats a review id. A review id of 0
  // counts as none, so that row falls to the process code.
  it.each([
    [{}, 'common'],
    [{ uniqueKey: 'u' }, 'share'],
    [{ uniqueKey: 'u', processCode: 'p' }, 'collection'],
    [{ reviewId: 0, processCode: 'p' }, 'collection'],
    [{ reviewId: 3, uniqueKey: 'u' }, 'review'],
    [{ reviewId: 3, libraryId: 'l' }, 'kbase'],
  ])('the scene of %o is %s', async (options, scene) => {
    await routerPreview(doc(1), { ...options, type: PreviewType.history }, env);
    expect(top().parameters.scene).toBe(scene);
  });
});

describe('offline copies', () => {
  const navigation = new NavigationService({ transitionDuration: 0 });
  const names = ['/', '/video/player', '/audio/player', '/image/viewer', '/pdf/viewer', '/preview/unknow'];
  // The rows share one navigator and two of them open the PDF viewer in a row, so duplicates must
  // be allowed for the second to be pushed.
  navigation.setRoutes(names.map((name) => ({ name, page: () => null, preventDuplicates: false })));
  void navigation.root.openNamed('push', '/');
  const env = { navigation } as FolderRouterEnv;

  // Category is tried first, then the file's suffix. The copies without a file record have no
  // category to match, so "x.JPG" and "X.PDF" also show that letter case does not matter.
  it.each([
    [copy({ file: item({ previewCategory: 'audio', size: 2048 }) }), '/audio/player', { fileSize: '2048' }],
    [copy({ filePath: '/d/x.JPG' }), '/image/viewer', {}],
    [copy({ filePath: '/d/x.pdf', password: 'secret' }), '/pdf/viewer', {}],
    [copy({ filePath: '/d/X.PDF', password: 'secret' }), '/pdf/viewer', {}],
    [copy({ filePath: '/d/x.zip' }), '/preview/unknow', {}],
  ])('%#: opens %s', (row, destination, extra) => {
    routerOfflinePreview(row, env);
    const route = navigation.root.current!;
    expect(route.name!.split('?')[0]).toBe(destination);
    expect(route.parameters).toEqual({ url: row.filePath, title: row.fileName, ...extra });
    // the password never goes into the route name (history, logs)
    expect(route.name).not.toContain('secret');
    if (destination === '/pdf/viewer') expect(route.arguments).toEqual({ password: 'secret' });
  });

  it('hasOffline answers only a finished copy of the version', async () => {
    const keys: string[] = [];
    const lookup = (status: string) =>
      ({
        // The comma expression records the requested key and then returns the copy, so one stub
        // serves both the result and the key checks.
        offlineCopy: async (key: string) => (keys.push(key), copy({ status })),
      }) as unknown as FolderRouterEnv;
    expect(await hasOffline(item({ fileVersionKey: 'v1' }), lookup('complete'))).not.toBeNull();
    // The null comes from the "running" status, not from a skipped lookup: the recorded keys show
    // that both calls asked.
    expect(await hasOffline(item({}), lookup('running'))).toBeNull();
    expect(keys).toEqual(['v1', '']);
  });
});

describe('spaces, simple folders and the sort sheet', () => {
  it('routes each space; a group space does nothing', async () => {
    const navigation = new NavigationService({ transitionDuration: 0 });
    navigation.setRoutes(
      ['/', '/folder', '/department', '/collab/enterprise'].map((name) => ({
        name,
        page: () => null,
        preventDuplicates: false,
      })),
    );
    void navigation.root.openNamed('push', '/');
    const sortSheet = vi.fn();
    const pages = {
      simpleCollabSpace: () => ({ page: () => 'collab' }),
      folderSimple: () => ({ page: () => 'simple' }),
      sortSheet,
    } as unknown as FolderPages;
    const env = { navigation, pages } as FolderRouterEnv;
    const top = () => navigation.root.current!;

    routerSpace(SpaceType.personal_space, {}, env);
    expect(top().arguments).toMatchObject({ id: 0, name: '个人空间' });
    routerSpace(SpaceType.department_space, {}, env);
    expect(top().arguments).toBeInstanceOf(Department);
    expect(top().arguments).toMatchObject({ id: 0, name: '' });
    routerSpace(SpaceType.collab_space, {}, env);
    expect(top().page).toBe('collab');
    routerSpace(SpaceType.external_space, {}, env);
    expect(top().name).toBe('/collab/enterprise');
    // A group space falls to the default branch, so the stack depth must stay the same.
    const depth = navigation.root.stack.length;
    routerSpace(SpaceType.group_space, {}, env);
    expect(navigation.root.stack).toHaveLength(depth);

    // The flag flips when the router's promise settles, which has to wait until back() closes the
    // page.
    let closed = false;
    const simple = routerSimpleFolder(folder(5), env).then(() => (closed = true));
    expect(top().name).toBe('folder_5');
    await Promise.resolve();
    expect(closed).toBe(false);
    navigation.back();
    await simple;
    expect(closed).toBe(true);

    const onBrowse = vi.fn();
    const onSort = vi.fn();
    // shortView takes the order before the sort, two neighbouring arguments that are easy to swap;
    // the sheet receives them by name. Leaving showBrowse out gives true.
    shortView(BrowseType.grid, onBrowse, onSort, OrderBy.desc, SortType.date, {}, env);
    shortView(BrowseType.list, onBrowse, onSort, OrderBy.asc, SortType.size, { showBrowse: false }, env);
    expect(
      sortSheet.mock.calls.map(([args]) => [args.browse, args.sort, args.order, args.showBrowse]),
    ).toEqual([
      [BrowseType.grid, SortType.date, OrderBy.desc, true],
      [BrowseType.list, SortType.size, OrderBy.asc, false],
    ]);
  });

  it('a collaboration folder is marked before it opens', () => {
    const navigation = new NavigationService({ transitionDuration: 0 });
    navigation.setRoutes([{ name: '/folder', page: () => null }]);
    const opened = folder(1);
    // The mark is set before the router's first await, so it can be checked right after the call
    // while the page is still open.
    void routerFolder(opened, { spaceType: SpaceType.collab_space }, { navigation } as FolderRouterEnv);
    expect(opened.isCollab).toBe(true);
  });
});
