/*
 * Drives DevFolderLogic without rendering anything: a fake listing answers from a small in-memory
 * tree, fake timers move navigation and loading along, and sheets and operations are recorded
 * instead of performed. openPage does the part of the page view, registering the controller in the
 * shared locator, marking its nested navigator mounted and pushing the first level. The cases then
 * call the controller as taps would and compare the listing calls, breadcrumb, selection and
 * recorded operations. Tags of opened pages are collected so that the controllers are deleted
 * between cases; a case that closes its page itself must also empty that list.
 */
import { FileItem, FileListResp, OrderBy, SortType } from '@corvantis/corvantis_common';
import { locator, NavigationService } from '@corvantis/module_core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nestedNavigatorControllerTag } from '../nested_navigator_handle';
import { DevFolderLogic } from './dev_folder_logic';
import { FolderLevelLogic, type FolderListing } from './folder_level_logic';
import type { OptionsSheetOpener } from './folder_item_menu';
import { multiFileOptions, type OptionsElement } from '../../operation';
import { RecordingEnvironment } from '../../operation/testing/recording_environment';
import { BROAD_PERMISSIONS } from '@corvantis/corvantis_common/testing';

function entry(id: number, name: string, type = 'file'): FileItem {
  // Broad permissions on each entry, so that differences between the menus come from the item type
  // and the selection rather than from rights.
  return FileItem.fromJson({ id, name, type, permissions: BROAD_PERMISSIONS });
}

/**
 * Children by folder id: the root 0 holds docs (10), which holds inner (11), which is empty.
 * Opening docs from the root therefore lists inner and b.txt.
 */
const TREE: Record<number, FileItem[]> = {
  0: [entry(10, 'docs', 'folder'), entry(1, 'a.txt')],
  10: [entry(11, 'inner', 'folder'), entry(2, 'b.txt')],
  11: [],
};

function fakeListing(calls: unknown[][]): FolderListing {
  return {
    async queryFilesNew(folderId, pageNumber, options) {
      // One row per request, in the order folder, page, sort, order, enterprise. An absent sort or
      // order is recorded as null, while the enterprise is kept as given, so the expectations
      // compare whole rows.
      calls.push([
        folderId,
        pageNumber,
        options?.sort ?? null,
        options?.order ?? null,
        options?.enterpriseId,
      ]);
      const answer = new FileListResp();
      answer.success = true;
      // A folder id missing from the tree is a successful answer with no items, not an error.
      answer.items = TREE[folderId] ?? [];
      answer.pageNumber = pageNumber;
      answer.pageCount = 1;
      answer.sortBy = options?.sort ?? '';
      answer.sortDirection = options?.order ?? '';
      return answer;
    },
  };
}

describe('DevFolderLogic', () => {
  const tags: string[] = [];
  afterEach(() => {
    // splice(0) empties the shared list while handing its tags to the loop, so the next case
    // starts with none.
    for (const tag of tags.splice(0)) locator.delete(DevFolderLogic, tag);
  });

  /** Records each sheet it is asked to show and answers with the entry `pick` chooses, once drawn. */
  function recordingSheet(pick: (menu: readonly OptionsElement[]) => OptionsElement | undefined) {
    const shown: { item: FileItem; types: string[] }[] = [];
    const open: OptionsSheetOpener = async (item, menu) => {
      // The menu is read a microtask after the call, so changes made to it in the same tick as the
      // opening are still recorded.
      await Promise.resolve();
      shown.push({ item, types: menu.map((e) => e.type) });
      return pick(menu);
    };
    return { open, shown };
  }

  async function openPage(
    tag: string,
    sheet: OptionsSheetOpener = async () => undefined,
    operations = new RecordingEnvironment(),
  ) {
    // Faked before the navigation service and the controller exist, so that timers they start are
    // under the test's control.
    vi.useFakeTimers();
    const navigation = new NavigationService({ transitionDuration: 0 });
    const calls: unknown[][] = [];
    const root = entry(0, '个人空间', 'folder');
    tags.push(tag);
    const logic = locator.put(
      new DevFolderLogic(root, fakeListing(calls), tag, {
        navigation,
        // Levels draw nothing here, but their binding still registers a FolderLevelLogic, which is
        // what topLevel looks up.
        levelPage: () => () => null,
        enterpriseId: 7,
        openSheet: sheet,
        operations,
      }),
      tag,
    );
    // nestedHandle throws until onInit has run, so this relies on locator.put starting the
    // controller before it returns. No NavigatorView is rendered to mount the navigator, so the
    // flag is set by hand before the first level is pushed.
    logic.nestedHandle.key.mounted = true;
    logic.openFirstLevel();
    await vi.advanceTimersByTimeAsync(200);
    return { logic, calls, navigation };
  }

  afterEach(() => vi.useRealTimers());

  // The lists are compared in order. A file row has send, open, download and offline, which the
  // folder row lacks; the folder row alone has ViewCollabMember.
  it.each([
    [
      'folder',
      'docs',
      [
        'Favourite',
        'share',
        'rename',
        'copy',
        'move',
        'delete',
        'ViewCollabMember',
        'comment',
        'subscribe',
        'Dynamic',
        'tag',
        'Property',
      ],
    ],
    [
      'file',
      'a.txt',
      [
        'Favourite',
        'share',
        'send',
        'rename',
        'open',
        'download',
        'offline',
        'copy',
        'move',
        'delete',
        'comment',
        'subscribe',
        'Dynamic',
        'tag',
        'Property',
      ],
    ],
  ])('a %s row opens its options sheet with the entries in menu order', async (_kind, name, types) => {
    const sheet = recordingSheet(() => undefined);
    const { logic } = await openPage('page-a', sheet.open);
    const item = logic.topLevel!.state.items.find((i) => i.name === name)!;
    logic.openItemMenu(item);
    // Advancing by 0 ms moves no clock but lets the pending promises of the opener and the sheet
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet.shown).toEqual([{ item, types }]);
  });

  it('an entry tapped in a row sheet runs on that row; dismissing the sheet runs nothing', async () => {
    const operations = new RecordingEnvironment();
    // The sheet reads this variable each time it answers, so setting it to null later makes the
    // same sheet behave as dismissed.
    let choice: string | null = 'copy';
    const sheet = recordingSheet((menu) => menu.find((e) => e.type === choice));
    const { logic } = await openPage('page-a', sheet.open, operations);
    const file = logic.topLevel!.state.items[1]!;
    logic.openItemMenu(file);
    await vi.advanceTimersByTimeAsync(0);
    // Even a single row reaches the operation as a list of one item.
    expect(operations.calls).toEqual([{ name: 'copy', args: [[file]] }]);
    choice = null;
    logic.openItemMenu(file);
    await vi.advanceTimersByTimeAsync(0);
    expect(operations.calls).toHaveLength(1);
    expect(sheet.shown).toHaveLength(2);
  });

  it('the selection bar shows the several-item menu and runs its enabled entries on the selection', async () => {
    const operations = new RecordingEnvironment();
    const { logic } = await openPage('page-a', undefined, operations);
    // With nothing ticked the bar has no entries, and merely asking for them must not raise a
    // toast, since the view asks on each render.
    expect(logic.select.options()).toEqual([]);
    expect(operations.toasts).toEqual([]);
    const [folder, file] = logic.topLevel!.state.items;
    logic.toggle(folder!, true);
    logic.toggle(file!, true);
    const bar = logic.select.options();
    const several = multiFileOptions([folder!, file!]);
    expect(bar.map((o) => [o.action, o.enabled])).toEqual(several.map((e) => [e.type, e.enable]));
    // With a folder and a file ticked, download is listed but disabled. Running it calls no
    // operation and leaves both items ticked, whereas move runs on both and ends the selection.
    expect(bar.find((o) => o.action === 'download')?.enabled).toBe(false);
    logic.runBarOption(bar.find((o) => o.action === 'download')!);
    expect(operations.calls).toEqual([]);
    expect(logic.select.selectedCount).toBe(2);
    logic.runBarOption(bar.find((o) => o.action === 'move')!);
    expect(operations.calls).toEqual([{ name: 'move', args: [[folder, file]] }]);
    expect(logic.select.isEmpty).toBe(true);
  });

  it('opens levels in its own nested navigator, tags them per page, and pops back by the breadcrumb', async () => {
    const { logic, calls } = await openPage('page-a');
    expect(logic.navigatorKeyId).toBeLessThan(0);
    expect(logic.shown.map((e) => e.navigatorName)).toEqual(['个人空间']);
    const first = logic.topLevel!;
    // The level's tag combines the navigator id with the folder id, here 0 for the root.
    expect(first).toBe(locator.find(FolderLevelLogic, nestedNavigatorControllerTag(logic.navigatorKeyId, 0)));
    expect(first.state.items.map((i) => i.name)).toEqual(['docs', 'a.txt']);
    // Folder 0, page 1, no sort or order chosen yet, and enterprise 7 from the page's
    // dependencies.
    expect(calls[0]).toEqual([0, 1, null, null, 7]);

    logic.openItem(first.state.items[0]!, first.state.items);
    await vi.advanceTimersByTimeAsync(200);
    expect(logic.shown.map((e) => e.navigatorName)).toEqual(['个人空间', 'docs']);
    expect(logic.select.currentOriginal.map((i) => i.name)).toEqual(['inner', 'b.txt']);

    // No time is advanced after this tap: the breadcrumb and the selection's items must both be
    // back on the root level at once.
    logic.tapEntry(logic.shown[0]!);
    expect(logic.shown.map((e) => e.navigatorName)).toEqual(['个人空间']);
    expect(logic.select.currentOriginal.map((i) => i.name)).toEqual(['docs', 'a.txt']);
  });

  it('two pages at once have two navigators and two controllers for the same folder', async () => {
    const a = await openPage('page-a');
    const b = await openPage('page-b');
    // Each openPage builds its own navigation service, yet the ids must differ: both root levels
    // are folder 0 in one locator, so equal ids would give them the same tag.
    expect(a.logic.navigatorKeyId).not.toBe(b.logic.navigatorKeyId);
    expect(a.logic.topLevel).not.toBe(b.logic.topLevel);
    a.logic.openItem(a.logic.topLevel!.state.items[0]!, []);
    await vi.advanceTimersByTimeAsync(200);
    expect(a.logic.breadcrumbs).toHaveLength(2);
    expect(b.logic.breadcrumbs).toHaveLength(1);
  });

  it('the sort sheet shows date, desc for an empty choice; a choice reloads the top level from page 1', async () => {
    const { logic, calls } = await openPage('page-a');
    logic.openSortSheet();
    const sheet = logic.state.sortSheet!;
    expect([sheet.sort, sheet.order, sheet.showBrowse]).toEqual([SortType.date, OrderBy.desc, true]);
    sheet.onSort(SortType.size, OrderBy.desc);
    await vi.advanceTimersByTimeAsync(0);
    // The new choice restarts at page 1 and still carries enterprise 7.
    expect(calls.at(-1)).toEqual([0, 1, SortType.size, OrderBy.desc, 7]);
    expect(logic.topLevel!.sort).toBe(SortType.size);
    sheet.onBrowse('grid');
    expect(logic.state.browseType).toBe('grid');
  });

  it('the first tick that leaves a selection puts the bars in the app overlay once; closing takes them out', async () => {
    const { logic } = await openPage('page-overlay');
    // A fake overlay entry; inside this case the name hides the entry() helper.
    const entry = { mounted: true, remove: vi.fn() };
    const insert = vi.fn(() => entry);
    logic.placeSelectOverlay(insert, () => null);
    const [docs, aTxt] = logic.topLevel!.state.items;
    // Unticking a row that was not ticked leaves the selection empty, so nothing is inserted. The
    // three toggles below leave one row ticked, and the bars still go in only once.
    logic.toggle(aTxt!, false);
    expect(insert).not.toHaveBeenCalled();
    logic.toggle(aTxt!, true);
    logic.toggle(docs!, true);
    logic.toggle(docs!, false);
    expect(insert).toHaveBeenCalledTimes(1);
    locator.delete(DevFolderLogic, 'page-overlay');
    // The case has closed its page itself, so the tag is dropped to keep afterEach from deleting
    // it again.
    tags.splice(0);
    expect(entry.remove).toHaveBeenCalledTimes(1);
  });

  it('closing the page clears the selection and gives its navigator id back a frame later', async () => {
    const { logic, navigation } = await openPage('page-a');
    logic.toggle(logic.topLevel!.state.items[1]!, true);
    const id = logic.navigatorKeyId;
    locator.delete(DevFolderLogic, 'page-a');
    tags.splice(0);
    // Checked before any time passes: the selection is cleared during the close, while the
    // navigator id needs the frame that the next 20 ms cover.
    expect(logic.select.isEmpty).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    expect(navigation.hasNested(id)).toBe(false);
  });
});
