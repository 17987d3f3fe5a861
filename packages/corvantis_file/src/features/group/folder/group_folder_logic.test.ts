/*
 * Tests the group folder page's logic, and the plus button's rule on its own, without rendering a
 * page. pageWith builds the logic under the tag 'g' with test doubles for the repository, the
 * listing and the sheets, and returns what they recorded. The tests then call markReady, add
 * breadcrumbs and put level logics by hand, using the page's levelEnv. Page and levels share one
 * event bus, which is how a sort request reaches a level. The last suite follows the screenshot
 * block through a fake host.
 */
import { FileItem, FileListResp, GroupInfoResp, GroupSpace } from '@corvantis/corvantis_common';
import { Event, EventBus } from '@corvantis/corvantis_core/common';
import { locator, NavigationService } from '@corvantis/module_core';
import { FakeHost, PipeX, PipexPluginMethodChannel } from '@corvantis/pipex_kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { folderRouterEnv, type FolderPages, type SortSheetArgs } from '../../folder/folder_index';
import type { FolderLevelEnv } from '../../folder/navigator/folder_level_env';
import { FolderNavigatorLogic } from '../../folder/navigator/folder_navigator_logic';
import { ScreenshotGuard } from '../../folder/screenshot_guard';
import { groupShowPlus } from './group_plus_rules';
import { GroupFolderLogic, type GroupFolderLogicDeps } from './group_folder_logic';
import { GROUP_SORT_ACTION } from './navigator/group_level_env';

const group = (permissions: string[] = [], name = '市场活动组') =>
  new GroupSpace({ id: 5, name, permissions });
const folder = (id: number, extra: Partial<FileItem> = {}) =>
  Object.assign(new FileItem({ id, name: `d${id}`, type: 'folder' }), extra);

function pageWith(
  groupId: string | undefined,
  answer: Promise<GroupInfoResp> | GroupInfoResp,
  extra: Partial<GroupFolderLogicDeps> = {},
) {
  const navigation = new NavigationService({ transitionDuration: 0 });
  const published: Event[] = [];
  const bus = new EventBus();
  // The answer may be a promise still pending, which lets a test decide when the group arrives.
  const fetchGroupInfo = vi.fn(async () => answer);
  const queryFilesNew = vi.fn(async () => Object.assign(new FileListResp(), { success: true, items: [] }));
  const queryFileList = vi.fn(async () => Object.assign(new FileListResp(), { success: true, items: [] }));
  const sheets: SortSheetArgs[] = [];
  const screenshotCalls: boolean[] = [];
  const screenshots = new ScreenshotGuard(() => ({ disableScreenshot: (d) => void screenshotCalls.push(d) }));
  const logic = locator.put(
    new GroupFolderLogic(groupId, 'g', {
      navigation,
      repository: { fetchGroupInfo },
      routerEnv: (nav) => ({ ...folderRouterEnv({} as FolderPages), navigation: nav }),
      levelEnv: (parts) =>
        ({
          ...parts,
          listing: { queryFilesNew, queryFileList },
          cache: null,
          // No sheet is shown; the length of this list tells how many levels reacted to an event.
          openSortSheet: (args: SortSheetArgs) => void sheets.push(args),
          screenshots,
          onEvent: (listener) => bus.on().listen(listener),
        }) as FolderLevelEnv,
      openSheet: async () => undefined,
      // Events are recorded and also sent on, because the levels listen to the bus; recording
      // alone would leave them without any sort request.
      publish: (event) => {
        published.push(event);
        bus.emit(event);
      },
      ...extra,
    }),
    'g',
  );
  return { logic, published, fetchGroupInfo, queryFilesNew, queryFileList, sheets, bus, screenshotCalls };
}

const answerOf = (g: GroupSpace | undefined, success = true) =>
  Object.assign(new GroupInfoResp(), { success, group: g });

afterEach(() => {
  // The tests register under the same tag, so the logic of one has to be gone before the next puts
  // its own.
  locator.delete(GroupFolderLogic, 'g');
  vi.useRealTimers();
});

describe('groupShowPlus', () => {
  // Create permission alone is enough for a group or a plain folder but not for an invited one,
  // while upload is enough for the external folder.
  it.each([
    ['nothing on top', undefined, false],
    ['group with create', group(['item_create_collab']), true],
    ['group with upload', group(['item_upload']), true],
    ['group with neither', group(['item_preview']), false],
    [
      'invited folder with create only',
      folder(3, { isInvitedCollabFolder: true, permissions: ['item_create_collab'] }),
      false,
    ],
    [
      'external folder with upload',
      folder(3, { isExternalCollabFolder: true, permissions: ['item_upload'] }),
      true,
    ],
    ['folder with create', folder(3, { permissions: ['item_create_collab'] }), true],
    ['folder with upload', folder(3, { permissions: ['item_upload'] }), true],
    ['folder without either', folder(3, { permissions: ['item_preview'] }), false],
  ])('%s', (_name, entry, expected) => {
    expect(groupShowPlus(entry)).toBe(expected);
  });
});

describe('GroupFolderLogic', () => {
  it('reads the group id, puts the group in place of the placeholder root in either order', async () => {
    // The group's answer can come before the root breadcrumb exists or after it; both orders have
    // to end with the group as the root.
    for (const answerFirst of [true, false]) {
      let release: (answer: GroupInfoResp) => void = () => undefined;
      // The executor runs at once, so release already holds the real resolve when the page is
      // built.
      const pending = new Promise<GroupInfoResp>((resolve) => (release = resolve));
      const { logic, fetchGroupInfo } = pageWith('5', answerFirst ? answerOf(group()) : pending);
      logic.markReady();
      if (answerFirst) await vi.waitFor(() => expect(logic.state.groupSpace).not.toBeNull());
      // An empty FileItem is the placeholder root that the group later replaces.
      logic.appendBreadcrumbSilently(new FileItem());
      logic.refreshBreadcrumbs();
      if (!answerFirst) {
        // With the answer still pending the title comes from the placeholder and is empty.
        expect(logic.titleEntry.navigatorName).toBe('');
        release(answerOf(group()));
      }
      await vi.waitFor(() => expect(logic.shown[0]).toBeInstanceOf(GroupSpace));
      expect(fetchGroupInfo).toHaveBeenCalledWith(5);
      expect(logic.titleEntry.navigatorName).toBe('市场活动组');
      expect(logic.state.current.groupId).toBe(5);
      // The second round puts another logic under the same tag, so this one is removed inside the
      // loop.
      locator.delete(GroupFolderLogic, 'g');
    }
  });

  it('on open sets the light status bar; every level follows the uploads of its folder in this group', () => {
    const lightStatusBar = vi.fn();
    const follow = vi.fn(() => ({ cancel: () => undefined }));
    const groupIds: number[] = [];
    const uploads = (groupId: () => number) => {
      // The group id arrives as a function; calling it here shows that it gives 5, the number read
      // from the text '5'.
      groupIds.push(groupId());
      return { follow, actions: { pause: vi.fn(), resume: vi.fn(), delete: vi.fn() } };
    };
    const { logic } = pageWith('5', answerOf(group()), { lightStatusBar, uploads });
    // Building the logic must not touch the status bar; only markReady does.
    expect(lightStatusBar).not.toHaveBeenCalled();
    logic.markReady();
    expect(lightStatusBar).toHaveBeenCalledOnce();
    // The level is put by hand with the page's environment, and its own markReady starts the
    // following of uploads for folder 12.
    const level = locator.put(new FolderNavigatorLogic(folder(12), logic.levelEnv()), 'up12');
    level.markReady();
    expect(groupIds).toEqual([5]);
    expect(follow).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }), expect.any(Function));
    locator.delete(FolderNavigatorLogic, 'up12');
  });

  it('a failed group answer keeps the placeholder root; a missing id is group 0', async () => {
    // The text 'x' cannot be read as a number, so group 0 is asked for, and the answer is a failed
    // one without a group.
    const { logic, fetchGroupInfo } = pageWith('x', answerOf(undefined, false));
    logic.markReady();
    logic.appendBreadcrumbSilently(new FileItem());
    logic.refreshBreadcrumbs();
    await vi.waitFor(() => expect(fetchGroupInfo).toHaveBeenCalledWith(0));
    await Promise.resolve();
    expect(logic.shown[0]).toBeInstanceOf(FileItem);
    expect(logic.showPlus).toBe(false);
  });

  it('more publishes "group_sort" for the level on top, and only that level opens its sheet', async () => {
    const { logic, published, sheets, bus, queryFilesNew } = pageWith('5', answerOf(group()));
    logic.markReady();
    logic.showSort();
    // Without a breadcrumb there is no level on top, so the request for sorting publishes nothing.
    expect(published).toEqual([]);
    // Two levels, the root with id 0 and folder 12, listen to the same bus, so a reaction from the
    // wrong one would show up as an extra sheet.
    [new FileItem(), folder(12)].forEach((item, i) => {
      locator.put(new FolderNavigatorLogic(item, logic.levelEnv()), `lv${i}`).markReady();
    });
    await vi.waitFor(() => expect(logic.state.groupSpace).not.toBeNull());
    // every level lists inside the page's group, the first page without sort keys
    for (const id of [0, 12]) {
      expect(queryFilesNew).toHaveBeenCalledWith(id, 1, expect.objectContaining({ groupId: 5, sort: null }));
    }
    logic.appendBreadcrumbSilently(new FileItem());
    logic.refreshBreadcrumbs();
    logic.showSort();
    // The group with id 5 has been loaded as the root by now, yet the event carries 0, the id
    // under which the root level lists.
    expect(published.at(-1)).toEqual(new Event(GROUP_SORT_ACTION, 0));
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    logic.appendBreadcrumbSilently(folder(12));
    logic.showSort();
    expect(published.at(-1)).toEqual(new Event(GROUP_SORT_ACTION, 12));
    // Two sheets in total mean that folder 12 opened one and the root level kept quiet this time.
    await vi.waitFor(() => expect(sheets).toHaveLength(2));
    // file browsing's own sort action, a negative id or no id reach no group level
    for (const event of [
      new Event('sort', 0),
      new Event(GROUP_SORT_ACTION, -1),
      new Event(GROUP_SORT_ACTION),
    ]) {
      bus.emit(event);
    }
    // A sheet that must not open cannot be waited for, so the test gives the events 20 ms and then
    // checks that the count is still two.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sheets).toHaveLength(2);
    // The afterEach step removes only the page's logic, so the levels put here are removed by the
    // test itself.
    locator.delete(FolderNavigatorLogic, 'lv0');
    locator.delete(FolderNavigatorLogic, 'lv1');
  });
});

describe('screenshots over nested encrypted levels', () => {
  it('closing the inner level keeps the outer one blocked; a refreshed row changes nothing released', async () => {
    const { logic } = pageWith('5', answerOf(group()));
    const host = new FakeHost();
    const pipex = new PipeX(new PipexPluginMethodChannel(host));
    // The levels get this guard instead of the one from pageWith, so that the block can be read
    // from the fake host's state.
    const screenshots = new ScreenshotGuard(() => pipex);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    logic.markReady();
    const signals: (() => void)[] = [];
    const outer = folder(3, { isEncrypted: true });
    const inner = folder(4, { isEncrypted: true });
    logic.appendBreadcrumbSilently(new FileItem());
    logic.appendBreadcrumbSilently(outer);
    logic.appendBreadcrumbSilently(inner);
    // Only what the levels need from the cache is given: the listen call keeps each signal for the
    // test to fire, and the file list is empty.
    const cache = {
      watchFolderById: () => ({
        listen: (signal: () => void) => (signals.push(signal), { cancel: () => undefined }),
      }),
      fetchFilesByFolderId: async () => [],
      // the cached row of the inner folder no longer says encrypted
      fetchByFileId: async (id: number) => folder(id, { isEncrypted: false }),
    } as unknown as FolderLevelEnv['cache'];
    const levels = [outer, inner].map((item) => {
      const level = locator.put(
        new FolderNavigatorLogic(item, { ...logic.levelEnv(), cache, screenshots }),
        `enc${item.id}`,
      );
      level.markReady();
      return level;
    });
    // A turn of the timer lets the guard's call reach the host before its state is read.
    await settle();
    expect(host.state.screenshotsBlocked).toBe(true);
    // a signal during the first load is that load's own write; one after it re-reads the rows
    await vi.waitFor(() => expect(levels[1].pageState.name).not.toBe('loading'));
    // Both levels now read their rows again and find them no longer encrypted, which must not
    // release the block taken when they opened.
    signals.forEach((signal) => signal());
    await vi.waitFor(() => expect(levels[1].folder.isEncrypted).toBe(false));
    locator.delete(FolderNavigatorLogic, 'enc4');
    await settle();
    // The inner level is gone but the outer one still holds the block, although its cached row is
    // not encrypted either.
    expect(host.state.screenshotsBlocked).toBe(true);
    locator.delete(FolderNavigatorLogic, 'enc3');
    await settle();
    expect(host.state.screenshotsBlocked).toBe(false);
    // Two levels opened and closed make just two calls: true when the first one blocks and false
    // when the last one leaves.
    expect(host.callsOf('disableScreenshot').map((call) => call.args)).toEqual([[true], [false]]);
  });
});
