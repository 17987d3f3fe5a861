/*
 * Drives the share browser's controllers against a running test service, without rendering pages.
 * Setup finds the shared folder and trades the link's password for a verification code;
 * openBrowser then builds a browser with its own navigation and collects the levels it opens. The
 * tests read the requests the service recorded to see which headers went out, so they cover the
 * path from a tap through the level to the wire. A browser has to be marked ready before its first
 * level opens, because that is when the link access is set.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator, NavigationService, type PageRoute } from '@corvantis/module_core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FileRepository } from '../../../model/file_repository';
import { fileDataSuite } from '../../../model/testing/file_data_suite';
import type { FolderPages, FolderRouterEnv } from '../../folder_index';
import { ScreenshotGuard } from '../../screenshot_guard';
import { FolderShareLogic } from './folder_share_logic';
import type { ShareLevelHost } from './navigator/share_level_host';
import { SimpleNavigatorLogic } from './navigator/simple_navigator_logic';

/**
 * Path under which the service records listing requests; the id is part of it, so requests for
 * different folders can be told apart.
 */
const LIST = (id: number) => `/api/v1/folder/file_list/${id}`;
const LINK = 'share-folder-816';
const suite = fileDataSuite();
let sharedFolder: FileItem;
let code: string;
/**
 * Numbers the browsers so that their tags stay distinct in the locator, which the tests share.
 */
let made = 0;

/** The seeded folder the colleague shares, and the verification code a right password gives. */
beforeAll(async () => {
  // Ids and the code are asked from the service rather than written down, so the tests depend on
  // the folder's name and the link's password instead.
  const service = suite.data.stack.service;
  const owner = await service.issueSession({ userId: 3 });
  const root = new URL('api/v1/folder/file_list/0', service.url);
  root.searchParams.set('enterprise_id', '1');
  root.searchParams.set('page_size', '100');
  const listed = (await (await fetch(root, { headers: { 'Auth-Token': owner.auth_token } })).json()) as {
    items: { id: number; name: string; type: string }[];
  };
  const row = listed.items.find((i) => i.name === '项目资料（共享）')!;
  sharedFolder = new FileItem({ id: row.id, name: row.name, type: 'folder' });
  // The password is posted under a second session, apart from the owner's, as somebody who
  // received the link would do.
  const visitor = await service.issueSession();
  const info = (await (
    await fetch(new URL(`api/v1/share_link/info/${LINK}`, service.url), {
      method: 'POST',
      headers: { 'Auth-Token': visitor.auth_token, 'content-type': 'application/json' },
      body: JSON.stringify({ password: 'pw2468' }),
    })
  ).json()) as { process: { share_link: { share_link_verification_code: string } } };
  code = info.process.share_link.share_link_verification_code;
}, 60_000);

/**
 * What a test needs to drive one browser; levels grows in opening order, so index 0 is the shared
 * folder and index 1 the first sub-folder opened.
 */
interface Opened {
  logic: FolderShareLogic;
  navigation: NavigationService;
  levels: SimpleNavigatorLogic[];
}

/**
 * Builds a ready browser but opens no level; the caller does that with openFirstLevel. Passing a
 * guard replaces the shared ScreenshotGuard instance.
 */
function openBrowser(
  verificationCode: string,
  folder = sharedFolder,
  guard?: ScreenshotGuard,
  link = LINK,
): Opened {
  const navigation = new NavigationService({ transitionDuration: 0 });
  navigation.setRoutes(
    ['/', '/commonPreview/:id', '/previewGallery'].map((name) => ({ name, page: () => null })),
  );
  // Gives the root navigator a bottom page, so a preview pushed later lies on top of something.
  void navigation.root.openNamed('push', '/');
  const levels: SimpleNavigatorLogic[] = [];
  const env: FolderRouterEnv = {
    navigation,
    isConnected: () => true,
    offlineCopy: async () => null,
    toast: vi.fn(),
    pages: {} as FolderPages,
  };
  const tag = `share-test-${++made}`;
  const logic = new FolderShareLogic(
    folder,
    { uniqueKey: link, shareLinkVerificationCode: verificationCode, automaticallyImplyLeading: null },
    tag,
    {
      navigation,
      routerEnv: () => env,
      screenshots: guard ? () => guard : undefined,
      // Takes the place of simpleNavigatorLevel: the page draws nothing, and the binding creates
      // the level, records it and marks it ready itself.
      level: (folder: FileItem, host: ShareLevelHost) => ({
        page: () => null,
        binding: () => {
          // Access is passed as a function, so a level reads it anew for each request and sees
          // null once the browser has closed.
          const level = new SimpleNavigatorLogic(folder, () => host.shareAccess(), undefined);
          levels.push(level);
          // The browser's tag is part of the key because several tests open the same folder, and
          // its id alone would be the same each time.
          locator.put(level, `${tag}:${String(folder.id)}`);
          level.markReady();
        },
      }),
    },
  );
  // Readiness sets the link access and blocks screenshots where needed; opening a level earlier
  // would send its listing without the link's headers.
  locator.put(logic, tag);
  logic.markReady();
  return { logic, navigation, levels };
}

/**
 * Failure counts as settled too, so a test that expects a refusal can wait here as well.
 */
const settled = (level: SimpleNavigatorLogic) =>
  vi.waitFor(() => expect([PageState.success, PageState.empty, PageState.failure]).toContain(level.status));

describe('share folder browser', () => {
  it('lists the shared folder ten a page with the link access, and loads more up to its end', async () => {
    const { logic, levels } = openBrowser(code);
    logic.openFirstLevel();
    // openFirstLevel does not return the navigation's promise, so the test waits until the binding
    // has added the level.
    await vi.waitFor(() => expect(levels).toHaveLength(1));
    const level = levels[0]!;
    await settled(level);
    expect(level.status).toBe(PageState.success);
    expect(level.items).toHaveLength(10);
    expect(level.canLoadMore()).toBe(true);
    // The folder holds 24 items: page two brings the rows to 20, and page three adds the last 4.
    for (const expected of [20, 24]) {
      level.onLoadMore();
      await vi.waitFor(() => expect(level.items).toHaveLength(expected));
    }
    expect(level.canLoadMore()).toBe(false);
    const seen = await suite.data.stack.service.requests(LIST(Number(sharedFolder.id)));
    // Page numbers are compared as strings because they come from the query; exactly three entries
    // also shows that no page was asked for twice.
    expect(seen.map((r) => r.query.page_number)).toEqual(['1', '2', '3']);
    for (const request of seen) {
      expect(request.query.page_size).toBe('10');
      expect(request.headers['share-link-token']).toBe(LINK);
      expect(request.headers['share-link-verification-code']).toBe(code);
      expect(request.headers['sharerelated']).toBe('true');
    }
    logic.onClose();
  });

  it("keeps the access off the app's other requests, and drops it when the browser closes", async () => {
    const { logic, levels } = openBrowser(code);
    logic.openFirstLevel();
    await vi.waitFor(() => expect(levels).toHaveLength(1));
    await settled(levels[0]!);
    // Sent while the browser is still open and holds its access, so a header leaking into the
    // app's client would show up here.
    await new FileRepository().queryFileList(0, 1, 20);
    const own = await suite.data.stack.service.requests(LIST(0));
    expect(own).toHaveLength(1);
    expect(own[0]!.headers['share-link-token']).toBeUndefined();
    expect(own[0]!.headers['share-link-verification-code']).toBeUndefined();

    logic.onClose();
    expect(logic.shareAccess()).toBeNull();
    expect(logic.shown).toEqual([]);
    // The level's first load used the same path; clearing the log leaves the refresh as the single
    // entry counted below.
    await suite.data.stack.service.resetSeen();
    // The level object outlives the browser in this test and can still send, but its access
    // function now returns null.
    levels[0]!.onRefresh();
    await vi.waitFor(async () =>
      expect(await suite.data.stack.service.requests(LIST(Number(sharedFolder.id)))).toHaveLength(1),
    );
    const after = (await suite.data.stack.service.requests(LIST(Number(sharedFolder.id))))[0]!;
    expect(after.headers['share-link-token']).toBeUndefined();
    expect(after.headers['share-link-verification-code']).toBeUndefined();
  });

  it('sends the token alone for a link without a verification code; the protected folder then refuses', async () => {
    const { logic, levels } = openBrowser('');
    logic.openFirstLevel();
    await vi.waitFor(() => expect(levels).toHaveLength(1));
    await settled(levels[0]!);
    // The refusal comes from the service and reaches the level as a failed load; the request
    // itself was sent, as the log shows next.
    expect(levels[0]!.status).toBe(PageState.failure);
    const seen = await suite.data.stack.service.requests(LIST(Number(sharedFolder.id)));
    expect(seen[0]!.headers['share-link-token']).toBe(LINK);
    expect(seen[0]!.headers['share-link-verification-code']).toBeUndefined();
    logic.onClose();
  });

  it('lists a folder under a link without a password through that link token', async () => {
    const service = suite.data.stack.service;
    const owner = await service.issueSession({ userId: 3 });
    const authed = { 'Auth-Token': owner.auth_token, 'content-type': 'application/json' };
    const listed = (await (
      await fetch(
        new URL(`api/v1/folder/file_list/${String(sharedFolder.id)}?enterprise_id=1`, service.url),
        {
          headers: authed,
        },
      )
    ).json()) as { items: { id: number; name: string; type: string }[] };
    // Picks a folder inside the shared one, then makes a public link for it, so no password
    // exchange is needed.
    const row = listed.items.find((i) => i.type === 'folder')!;
    const created = (await (
      await fetch(new URL('api/v1/share_link/create', service.url), {
        method: 'POST',
        headers: authed,
        body: JSON.stringify({ item_typed_id: `folder_${row.id}`, access: 'public' }),
      })
    ).json()) as { process: { share_link: { unique_name: string } } };
    const open = created.process.share_link.unique_name;
    const folder = new FileItem({ id: row.id, name: row.name, type: 'folder' });
    // The guard is left undefined to reach the last parameter, which replaces the default link
    // with the new one.
    const { logic, levels } = openBrowser('', folder, undefined, open);
    logic.openFirstLevel();
    await vi.waitFor(() => expect(levels).toHaveLength(1));
    await settled(levels[0]!);
    expect(levels[0]!.items.map((i) => i.name)).toEqual(['设计说明.txt']);
    const [request] = await service.requests(LIST(row.id));
    expect(request!.headers['share-link-token']).toBe(open);
    logic.onClose();
  });

  it('opens a sub-folder as a deeper level and a file in the preview share scene', async () => {
    const { logic, levels, navigation } = openBrowser(code);
    logic.openFirstLevel();
    await vi.waitFor(() => expect(levels).toHaveLength(1));
    await settled(levels[0]!);
    const items = levels[0]!.items;
    const sub = items.find((i) => i.isFolder)!;
    // The same call handles both kinds of item: a folder goes to the nested navigator, whereas a
    // file goes to the preview on the root one.
    logic.openItem(sub, items);
    await vi.waitFor(() => expect(levels).toHaveLength(2));
    await settled(levels[1]!);
    expect(levels[1]!.items.map((i) => i.name)).toEqual(['设计说明.txt']);
    expect(logic.levels.stack.map((r: PageRoute) => r.name)).toEqual([
      `folder_${String(sharedFolder.id)}`,
      `folder_${String(sub.id)}`,
    ]);

    const file = levels[1]!.items[0]!;
    logic.openItem(file, levels[1]!.items);
    // The route name may carry a query, so only the part before the question mark is compared; the
    // link's key and code are read from the parameters.
    const top = navigation.root.current!;
    expect(top.name!.split('?')[0]).toBe(`/commonPreview/${String(file.id)}`);
    expect(top.parameters.uniqueKey).toBe(LINK);
    expect(top.parameters.shareLinkVerificationCode).toBe(code);
    logic.onClose();
  });

  it('blocks screenshots for an encrypted shared folder while the browser is open', async () => {
    const native = { disableScreenshot: vi.fn() };
    const guard = new ScreenshotGuard(() => native);
    // The flag is put on a copy, leaving the sharedFolder used by other tests unencrypted.
    const encrypted = Object.assign(
      new FileItem({ id: sharedFolder.id, name: sharedFolder.name, type: 'folder' }),
      {
        isEncrypted: true,
      },
    );
    const { logic } = openBrowser(code, encrypted, guard);
    // No level has been opened yet: the block depends on the browser's folder and starts when the
    // browser becomes ready.
    expect(guard.blocked).toBe(true);
    logic.onClose();
    expect(guard.blocked).toBe(false);
    // One call each way shows that closing releases the block exactly once.
    expect(native.disableScreenshot.mock.calls).toEqual([[true], [false]]);
  });
});
