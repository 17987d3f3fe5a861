/*
 * Runs the recent list, the bookmark list and the home frame against a stubbed service and the
 * shared table providers. The list tests set the service's answer first, then build a logic, which
 * starts working in onReady, and wait until the expected rows appear. Rows reach the screen
 * through the table, so several tests check the table's order or its change signal rather than the
 * raw answer. Each list logic is closed at the end of its test.
 */
import { Frequent, type CreateParams } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { appLogger } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { FolderPageSelection } from '../folder/folder_page_selection';
import { FavoriteLogic } from './favorite/favorite_logic';
import { FavoriteOpener } from './favorite/favorite_opener';
import { FavoriteProvider } from './model/favorite_provider';
import { HomeRepository } from './model/home_repository';
import { RecentlyProvider } from './model/recently_provider';
import { HomeLogic } from './page/home_logic';
import { RecentLogic } from './recent/recent_logic';

const BOOKMARKS = '/api/v1/bookmark/get_list';
const RECENTS = '/api/v1/recent_item/get_list';
const suite = fileDataSuite();
/**
 * The repository is new for each logic, but the providers are shared instances: a row a test
 * writes through them is seen by the logic under test.
 */
const repository = () =>
  new HomeRepository(FavoriteProvider.instance, RecentlyProvider.instance, suite.isOnline);
const noSheet = async () => undefined;
/**
 * Stands in for both the router and the navigation; a test that routes by mistake gets an error
 * instead of passing quietly.
 */
const unusedRouter = () => {
  throw new Error('no routing in this test');
};

function recentLogic(): RecentLogic {
  const logic = new RecentLogic({
    repository: repository(),
    recents: RecentlyProvider.instance,
    selection: new FolderPageSelection('frequent', noSheet),
    router: unusedRouter,
    onEvent: () => undefined,
  });
  // No page mounts the logic here, so the ready hook is called by hand; waiting for rows depends
  // on it.
  logic.onReady();
  return logic;
}

function favoriteLogic(): FavoriteLogic {
  const logic = new FavoriteLogic({
    repository: repository(),
    favorites: FavoriteProvider.instance,
    selection: new FolderPageSelection('favorite', noSheet),
    opener: new FavoriteOpener({
      router: unusedRouter,
      navigation: unusedRouter,
      onEvent: () => undefined,
      noAccess: () => undefined,
    }),
  });
  logic.onReady();
  return logic;
}

const recentJson = (id: number, lastUsed: number) => ({
  id,
  name: `r${id}.txt`,
  type: 'file',
  last_used: lastUsed,
});
/**
 * The sort keys are top and created_at; item_type is 'user', so these bookmarks carry no file.
 */
const bookmarkJson = (id: number, top: number, createdAt: number) => ({
  id,
  item_id: String(id),
  item_type: 'user',
  item_name: `u${id}`,
  top,
  created_at: createdAt,
});

describe('recent list', () => {
  it("shows the table's 20 newest rows after an answer of 25, and a later use at the top", async () => {
    // 7 and 25 share no factor, so (i * 7) % 25 takes every value from 0 to 24 once. The rows get
    // 25 distinct times from 1000 to 1024 in mixed order, and the newest must be 1024.
    const items = Array.from({ length: 25 }, (_, i) => recentJson(i + 1, 1000 + ((i * 7) % 25)));
    await suite.data.stack.service.switch(RECENTS, { status: 200, body: { success: true, items } });
    const logic = recentLogic();
    await vi.waitFor(() => expect(logic.items.map((item) => item.lastUsed)).toHaveLength(20));
    const used = logic.items.map((item) => item.lastUsed!);
    expect(used).toEqual([...used].sort((a, b) => b - a));
    expect(used[0]).toBe(1024);
    expect(logic.canLoadMore()).toBe(false);
    // The list shows 20 rows, so asking for 25 reaches beyond them, and the last one is a row that
    // is not on screen yet.
    const oldest = await RecentlyProvider.instance.query(25);
    await RecentlyProvider.instance.insertAndReplace(oldest.at(-1)!);
    await vi.waitFor(() => expect(logic.items[0]!.name).toBe(oldest.at(-1)!.name));
    expect(console.debug).toHaveBeenCalledWith('FrequentLogic Stream completed');
    logic.onClose();
  });

  it('keeps its rows and logs the fault when the changed table cannot be read', async () => {
    const logic = recentLogic();
    await vi.waitFor(() => expect(logic.items.length).toBeGreaterThan(1));
    // A copy, so the later comparison does not depend on the logic leaving its own array alone.
    const shown = [...logic.items];
    const handled = vi.spyOn(appLogger, 'handle').mockImplementation(() => undefined);
    const fault = new Error('table unreadable');
    // Set only after the first load, and for one call: the read that fails is the one set off by
    // the insert below.
    vi.spyOn(RecentlyProvider.instance, 'query').mockRejectedValueOnce(fault);
    await RecentlyProvider.instance.insertAndReplace(shown.at(-1)!);
    await vi.waitFor(() => expect(handled).toHaveBeenCalledWith(fault, fault.stack, 'FrequentLogic'));
    expect(logic.items).toEqual(shown);
    logic.onClose();
  });

  it('keeps one row ticked and offers the record removal first', async () => {
    const logic = recentLogic();
    await vi.waitFor(() => expect(logic.items.length).toBeGreaterThan(1));
    // Ticking the second row replaces the first instead of adding to it, so one row at most stays
    // selected.
    const [first, second] = logic.items;
    logic.handleItemCheck(true, first!);
    logic.handleItemCheck(true, second!);
    const select = logic.deps.selection.select;
    expect(select.selected).toEqual([second]);
    expect(select.options()[0]!.action).toBe('DeleteRecord');
    logic.clearSelection();
    expect(select.isEmpty).toBe(true);
    logic.onClose();
  });

  it('shows the failure message of a failed first load', async () => {
    await suite.data.stack.service.switch(RECENTS, {
      status: 500,
      body: { success: false, message: '服务忙' },
    });
    const logic = recentLogic();
    await vi.waitFor(() => expect(logic.status).toBe(PageState.failure));
    expect(logic.message).toBe('服务忙');
    logic.onClose();
  });
});

describe('bookmark list', () => {
  it("ends in the table's order, pinned first then newest, whatever the service sent", async () => {
    // Rows 4 and 2 are pinned and come first by creation time, 8 before 5; the unpinned 3 and 1
    // follow with 30 before 10. The result 4, 2, 3, 1 differs from the order sent.
    const sent = [
      bookmarkJson(1, 0, 10),
      bookmarkJson(2, 1, 5),
      bookmarkJson(3, 0, 30),
      bookmarkJson(4, 1, 8),
    ];
    await suite.data.stack.service.switch(BOOKMARKS, {
      status: 200,
      body: { success: true, frequent_used_items: sent, is_end: false },
    });
    const logic = favoriteLogic();
    await vi.waitFor(() => expect(logic.items.map((entry) => Number(entry.id))).toEqual([4, 2, 3, 1]));
    // Four rows are far below the paging limit and the answer said is_end false, so another page
    // is offered.
    expect(logic.canLoadMore()).toBe(true);
    logic.onClose();
  });

  it('offline shows all 50 cached rows, not only the first 20 of the answer, and offers no further page', async () => {
    await FavoriteProvider.instance.replaceBatch(
      Array.from(
        { length: 50 },
        (_, i) => new Frequent({ id: i + 1, itemId: String(i + 1), itemType: 'file', top: 0, createdAt: i }),
      ),
    );
    // Switched off before the logic is built, because onReady already starts the load.
    suite.online = false;
    const logic = favoriteLogic();
    await vi.waitFor(() => expect(logic.items).toHaveLength(50));
    // 50 rows exceed the limit of 49 in FavoriteLogic, which alone rules out a further page,
    // whatever isEnd says.
    expect(logic.canLoadMore()).toBe(false);
    logic.onClose();
  });
});

describe('home frame', () => {
  it('offers four shortcuts and clears the second list although the first is not registered', () => {
    const cleared: string[] = [];
    const logic = new HomeLogic({
      navigation: unusedRouter,
      onEvent: () => undefined,
      ensureCamera: async () => false,
      ensureMicrophone: async () => false,
      openCreate: async () => undefined,
      lists: [
        () => {
          // The lists are looked up through functions that may throw. The failure is logged and
          // the loop goes on, so the second list is still cleared.
          throw new Error('RecentLogic is not registered');
        },
        () => ({ clearSelection: () => void cleared.push('favorite') }),
      ],
    });
    expect(logic.funList).toEqual(['share', 'collect', 'review', 'ai']);
    logic.clearSelectOption();
    expect(cleared).toEqual(['favorite']);
    expect(console.debug).toHaveBeenCalledWith('clearSelectOption: Error: RecentLogic is not registered');
  });

  it('opens the scanner only when the camera is granted', async () => {
    const opened: string[] = [];
    const make = (granted: boolean) =>
      new HomeLogic({
        // The fake navigation records route names only, which is enough to tell whether the
        // scanner was opened.
        navigation: () => ({ toNamed: async (name: string) => void opened.push(name) }) as never,
        onEvent: () => undefined,
        ensureCamera: async () => granted,
        ensureMicrophone: async () => false,
        openCreate: async () => undefined,
        lists: [],
      });
    // The refused call comes first and must add nothing, so the single '/scanner' entry belongs to
    // the granted one.
    await make(false).scan();
    await make(true).scan();
    expect(opened).toEqual(['/scanner']);
  });

  it('opens a new document from the "collab" key: home space, location not fixed', () => {
    const events: string[] = [];
    const created: CreateParams[] = [];
    const logic = new HomeLogic({
      navigation: unusedRouter,
      onEvent: (name) => void events.push(name),
      ensureCamera: async () => false,
      ensureMicrophone: async () => false,
      openCreate: async (params) => void created.push(params),
      lists: [],
    });
    logic.onFunctionClick('collab');
    expect(events).toEqual(['mobile_key_14']);
    // Exactly one request is expected, handed to openCreate; the navigation given above would
    // throw if it were used.
    expect(created.map((p) => [p.createType, p.spaceType, p.present, p.action, p.arguments])).toEqual([
      ['doc', 'home', false, 'unknown', null],
    ]);
  });
});
