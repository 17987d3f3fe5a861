/*
 * Drives the list controllers of the agent, library, plaza, square, record and detail pages
 * against stubbed services. The stubs answer with JSON put through the real response readers, so a
 * test covers parsing as well as the controller. A test typically builds a logic object, triggers
 * a load, waits with settle() until the promises have run, and then checks the items, the page
 * state or the recorded calls. State read before settle() is still the state from before the
 * answer arrived.
 */
import {
  BasicResp,
  BookResponse,
  Classification,
  IaType,
  KbLibraryItem,
  KbListItem,
  KnowledgeRecord,
  KnowledgeSquare,
  KnowledgeSquareData,
  PageResp,
  SquareInfoResponse,
} from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { describe, expect, it, vi } from 'vitest';
import { AgentLogic, DEEP_TAB, FAVORITE_TAB } from './agent/agent_logic';
import { MyKbaseLogic } from './kbase/pages/my_kbase_logic';
import { PlazaLogic } from './kbase/pages/plaza_logic';
import { RecordLogic } from './knowledge/pages/record_logic';
import { isDeepSeekEntry, SquareLogic } from './knowledge/pages/square_logic';
import { DetailLogic, type DetailServices } from './library/detail_logic';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of already
 * resolved stubs is finished by then. It would not wait for a stub that answers through a longer
 * timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The reader gets the whole "data" value here, while in page() below it gets one entry of
 * "data_list" at a time.
 */
const basic = <T>(json: object, read: (d: unknown) => T) => BasicResp.read(json, read);
const page = <T>(json: object, read: (d: unknown) => T) => PageResp.read(json, read);

/**
 * Builds fresh stubs on each call, so call counts start at zero in every test. The three answers
 * carry different ids (1, 2 and 3) and differ in shape: the favourites are a bare array, the other
 * two an object with a "list".
 */
function agents() {
  const square = basic(
    {
      success: true,
      data: {
        types: [
          { name: 'A', type: 'a' },
          { name: 'B', type: 'b' },
        ],
        list: [{ knowledgeGptId: 1 }],
      },
    },
    (d) => SquareInfoResponse.fromJson(d),
  );
  return {
    fetchSquares: vi.fn(() => Promise.resolve(square)),
    fetchDeepFavoriteList: vi.fn(() =>
      Promise.resolve(
        basic({ success: true, data: [{ id: 2 }] }, (d) =>
          (d as object[]).map((e) => KnowledgeRecord.fromJson(e)),
        ),
      ),
    ),
    fetchDeepList: vi.fn(() =>
      Promise.resolve(
        basic({ success: true, data: { list: [{ knowledgeGptId: 3 }] } }, (d) =>
          SquareInfoResponse.fromJson(d),
        ),
      ),
    ),
  };
}

describe('AgentLogic', () => {
  it('reads the tabs "最近", A, B, "深度研究" from the square', async () => {
    const logic = new AgentLogic(agents());
    logic.initLoading();
    await settle();
    // The two types of the answer stand between two fixed tabs that the logic adds itself, and
    // their order is kept.
    expect(logic.tabs.map((t) => t.name)).toEqual(['最近', 'A', 'B', '深度研究']);
    expect(logic.canLoadMore()).toBe(false);
  });

  // Each row gives the tapped tab, the one stub that must be called, and the resulting
  // currentType. A type of only blanks falls back to '0', and that '0' is also what the square is
  // asked with. The "as const" keeps the stub names literal, so source[call] below type-checks.
  it.each([
    [FAVORITE_TAB, 'fetchDeepFavoriteList', 'favoriteType'],
    [DEEP_TAB, 'fetchDeepList', 'deep'],
    [new IaType({ name: 'B', type: 'b' }), 'fetchSquares', 'b'],
    [new IaType({ name: 'blank', type: ' ' }), 'fetchSquares', '0'],
  ] as const)('a tap on %o asks %s', async (tab, call, current) => {
    const source = agents();
    const logic = new AgentLogic(source);
    logic.selectTab(tab);
    await settle();
    expect(source[call]).toHaveBeenCalledOnce();
    expect(logic.currentType).toBe(current);
    // Only the square request is checked for its argument, because the type selects its content;
    // the other two tabs have a request of their own.
    if (call === 'fetchSquares') expect(source.fetchSquares).toHaveBeenCalledWith(current);
    expect(logic.pageState).toBe(PageState.success);
  });

  it('turns an error raised by the deep-research list into a failure', async () => {
    const source = agents();
    // Rejects the next call only; later calls would get the normal answer from agents() again.
    source.fetchDeepList.mockRejectedValueOnce(new Error('boom'));
    const logic = new AgentLogic(source);
    logic.selectTab(DEEP_TAB);
    await settle();
    // The thrown error's own text must reach the message. Comparing both values in one array shows
    // both when the test fails.
    expect([logic.pageState, logic.message]).toEqual([PageState.failure, 'boom']);
  });

  it('asks nothing on a load-more', async () => {
    const source = agents();
    const logic = new AgentLogic(source);
    // Refresh.pull is the load-more direction. The agent list comes in one piece, so this must not
    // reach the service.
    logic.requestData({ refresh: (await import('@corvantis/corvantis_core')).Refresh.pull });
    expect(source.fetchSquares).not.toHaveBeenCalled();
  });
});

/**
 * The single entry is named after its page, so the item names tell which pages were loaded and in
 * what order.
 */
const plazaPage = (current: number, total: number) =>
  PageResp.read(
    {
      success: true,
      data: { current_page: current, total_page: total, data_list: [{ name: `P${current}` }] },
    },
    (d) => KbListItem.fromJson(d),
  );

describe('MyKbaseLogic and PlazaLogic', () => {
  // A null page number yields a successful answer with no "data" at all, which the logic must read
  // as an empty last page.
  const libraries = (current: number | null, total: number | null) =>
    page(
      current === null
        ? { success: true }
        : { success: true, data: { current_page: current, total_page: total, data_list: [{ name: 'L' }] } },
      (d) => KbLibraryItem.fromJson(d),
    );

  // More is offered only while the current page is below the total: 1 of 1 gives false, 1 of 3
  // gives true, and missing numbers give false.
  it.each([
    [1, 1, false],
    [1, 3, true],
    [null, null, false],
  ])('with page %s of %s offers more: %s', async (current, total, more) => {
    const logic = new MyKbaseLogic({ fetchMyKbs: vi.fn(() => Promise.resolve(libraries(current, total))) });
    logic.initLoading();
    await settle();
    expect(logic.canLoadMore()).toBe(more);
  });

  it('asks page 1 on a refresh and the page number on a load-more', async () => {
    // The stub reports page 1 of 3 whichever page is asked, so more is still on offer after the
    // first load and onLoadMore() goes through.
    const fetchMyKbs = vi.fn((_page: number) => Promise.resolve(libraries(1, 3)));
    const logic = new MyKbaseLogic({ fetchMyKbs });
    logic.initLoading();
    await settle();
    logic.onLoadMore();
    await settle();
    logic.onRefresh();
    // Checked before settle(), so the refresh has to send its request before onRefresh() returns.
    expect(fetchMyKbs.mock.calls.map(([p]) => p)).toEqual([1, 2, 1]);
    await settle();
    // Each answer holds one library. One item at the end means that the refresh replaced the list;
    // appending would have left more.
    expect(logic.items).toHaveLength(1);
  });

  // Leaving 'kb-2' removes both entries with that id, not just the first. An id that is not
  // listed, or a page closed without a result, leaves all three in place.
  it.each([
    [{ action: 'exit' as const, libraryId: 'kb-2' }, ['kb-1']],
    [{ action: 'exit' as const, libraryId: 'kb-9' }, ['kb-2', 'kb-1', 'kb-2']],
    [undefined, ['kb-2', 'kb-1', 'kb-2']],
  ])('after the library page closed with %j lists %j', async (result, left) => {
    const answer = page(
      {
        success: true,
        data: {
          current_page: 1,
          total_page: 1,
          data_list: [{ libraryId: 'kb-2' }, { libraryId: 'kb-1' }, { libraryId: 'kb-2' }],
        },
      },
      (d) => KbLibraryItem.fromJson(d),
    );
    const openDetail = vi.fn(() => Promise.resolve(result));
    const logic = new MyKbaseLogic({ fetchMyKbs: () => Promise.resolve(answer) }, openDetail);
    logic.initLoading();
    await settle();
    // open and removal are both covered by this await, so no settle() is needed before the list is
    // read.
    await logic.openLibrary(logic.items[0]!);
    expect(openDetail).toHaveBeenCalledWith('kb-2');
    expect(logic.items.map((l) => l.libraryId)).toEqual(left);
  });

  it('toasts a failed classification list and keeps the chips', async () => {
    const fetchKbByClassification = vi.fn((_id: unknown, _page: number) => Promise.resolve(plazaPage(1, 1)));
    // The first answer gives one classification and all later ones fail. The failure toast
    // expected below therefore needs onReady() to lead to more than one classification request.
    const fetchKbClassification = vi
      .fn()
      .mockResolvedValueOnce(
        page(
          { success: true, data: { data_list: [{ classificationId: 11, classificationName: '产品' }] } },
          (d) => Classification.fromJson(d),
        ),
      )
      .mockResolvedValue(page({ success: false, message: '分类失败' }, (d) => Classification.fromJson(d)));
    const toasts: string[] = [];
    const logic = new PlazaLogic({ fetchKbByClassification, fetchKbClassification, apply: vi.fn() }, (t) =>
      toasts.push(t),
    );
    logic.onReady();
    await settle();
    // The logic puts "全部" in front of the classifications it received; a failed answer must not
    // clear either.
    expect(logic.chips.map((c) => c.classificationName)).toEqual(['全部', '产品']);
    expect(toasts).toEqual(['分类失败']);
  });

  it('after a load-more, a tapped chip shows its page 1 and the next load-more asks page 2', async () => {
    // Echoes the requested page out of 3, so a wrong page number shows up in the item names.
    const fetchKbByClassification = vi.fn((_id: unknown, p: number) => Promise.resolve(plazaPage(p, 3)));
    const fetchKbClassification = vi.fn(() =>
      Promise.resolve(
        page(
          { success: true, data: { data_list: [{ classificationId: 11, classificationName: '产品' }] } },
          (d) => Classification.fromJson(d),
        ),
      ),
    );
    const logic = new PlazaLogic(
      { fetchKbByClassification, fetchKbClassification, apply: vi.fn() },
      () => {},
    );
    logic.onReady();
    await settle();
    logic.onLoadMore();
    await settle();
    expect(logic.items.map((l) => l.name)).toEqual(['P1', 'P2']);
    // Index 0 is "全部", which asks with a null id; index 1 is the classification with id 11.
    logic.selectClassification(logic.chips[1]!);
    await settle();
    expect(logic.items.map((l) => l.name)).toEqual(['P1']);
    logic.onLoadMore();
    await settle();
    // The page counter belongs to the chosen chip. After pages 1 and 2 of "全部" the tap starts
    // again at page 1 with id 11, and the load-more then asks page 2. A counter that was carried
    // over would ask page 3.
    expect(fetchKbByClassification.mock.calls.map(([id, p]) => [id, p])).toEqual([
      [null, 1],
      [null, 2],
      [11, 1],
      [11, 2],
    ]);
  });
});

describe('SquareLogic', () => {
  // A failed answer carries a message and null data; a successful one holds the given list, by
  // default a single entry with id 5.
  const square = (success: boolean, list: object[] = [{ knowledgeGptId: 5 }]) =>
    basic({ success, message: success ? '' : '广场失败', data: success ? { list } : null }, (d) =>
      KnowledgeSquareData.fromJson(d),
    );

  // Hands back the two service stubs with the logic, so a test can check what was asked as well as
  // what is listed.
  function squareLogic(
    answer: BasicResp<KnowledgeSquareData>,
    deepSeek = { enabled: true, url: 'https://ds.example/' },
  ) {
    const refreshEnterpriseSettings = vi.fn(() => Promise.resolve());
    const queryKnowledgeSquare = vi.fn(() => Promise.resolve(answer));
    const logic = new SquareLogic({
      square: { queryKnowledgeSquare },
      refreshEnterpriseSettings,
      deepSeek: () => deepSeek,
    });
    return { logic, refreshEnterpriseSettings, queryKnowledgeSquare };
  }

  // The extra row has the id -1 and needs both the switch and an address that is not blank;
  // otherwise only entry 5 of the answer is left.
  it.each([
    ['on, with an address', { enabled: true, url: 'https://ds.example/' }, [-1, 5]],
    ['off', { enabled: false, url: 'https://ds.example/' }, [5]],
    ['on, with a blank address', { enabled: true, url: ' ' }, [5]],
  ])('puts the DeepSeek row on top when the switch is %s', async (_name, deepSeek, ids) => {
    const { logic, refreshEnterpriseSettings } = squareLogic(square(true), deepSeek);
    logic.initLoading();
    await settle();
    // Number() lets the ids be compared whether the model holds them as text or as numbers.
    expect(logic.items.map((i) => Number(i.knowledgeGptId))).toEqual(ids);
    expect(refreshEnterpriseSettings).toHaveBeenCalledOnce();
    if (ids[0] === -1) {
      expect(isDeepSeekEntry(logic.items[0]!)).toBe(true);
      expect(logic.items[0]!.knowledgeGptName).toBe('DeepSeek-R1-联网满血版');
    }
  });

  it('adds no DeepSeek row on a load-more and refreshes no settings then', async () => {
    const { logic, refreshEnterpriseSettings } = squareLogic(square(true));
    // Nothing was loaded before, so an extra row in the list could only come from this load-more.
    // A second one would otherwise appear with each further page.
    logic.requestData({ refresh: (await import('@corvantis/corvantis_core')).Refresh.pull });
    await settle();
    expect(logic.items.map((i) => Number(i.knowledgeGptId))).toEqual([5]);
    expect(refreshEnterpriseSettings).not.toHaveBeenCalled();
  });

  // The extra row needs no square data, so it could hide a failed request; the list has to stay
  // empty and show the failure.
  it('fails when the square answer fails, even with the DeepSeek row on', async () => {
    const { logic } = squareLogic(square(false));
    logic.initLoading();
    await settle();
    expect([logic.pageState, logic.message, logic.items.length]).toEqual([PageState.failure, '广场失败', 0]);
  });
});

describe('opening the chats of the knowledge tab', () => {
  // The microphone answer is fixed per set of stubs, and the three openers only record their
  // calls.
  const chats = (granted: boolean) => ({
    ensureMicrophone: vi.fn(() => Promise.resolve(granted)),
    openWeb: vi.fn(),
    squareChat: vi.fn(),
    knowledge: vi.fn(),
  });
  const noSquare = { queryKnowledgeSquare: vi.fn() };
  // The id -1 marks this entry. Its name differs from the title expected below, so the title
  // passed on must come from the logic and not from the item.
  const deepSeek = KnowledgeSquare.fromJson({ knowledgeGptId: -1, knowledgeGptName: 'DeepSeek' });
  const agent = KnowledgeSquare.fromJson({ knowledgeGptId: 31, knowledgeGptName: '制度问答助手' });
  const record = KnowledgeRecord.fromJson({ id: 52, name: '我的合同助手' });

  // Each row gives the opener that must run and its exact arguments. The agent's numeric id 31 is
  // passed on as the text '31'.
  it.each([
    [
      'the DeepSeek entry',
      (c: ReturnType<typeof chats>) => c.openWeb,
      deepSeek,
      ['DeepSeek-R1-联网满血版', 'https://ds.example/'],
    ],
    ['an agent', (c: ReturnType<typeof chats>) => c.squareChat, agent, ['31', '制度问答助手']],
  ] as const)(
    'the square opens %s once the microphone is granted, nothing when refused',
    async (_name, opener, item, args) => {
      for (const granted of [false, true]) {
        // New stubs for each pass keep the refused pass from adding to the counts of the granted
        // one.
        const c = chats(granted);
        const logic = new SquareLogic(
          {
            square: noSquare,
            refreshEnterpriseSettings: () => Promise.resolve(),
            deepSeek: () => ({ enabled: true, url: '' }),
          },
          c,
        );
        // No load runs in this test, so the address is set by hand.
        logic.deepSeekUrl = 'https://ds.example/';
        await logic.open(item);
        // Counts all three openers, so a chat opened through the wrong one, or through two at
        // once, fails as well.
        const calls = [c.openWeb, c.squareChat, c.knowledge].map((f) => f.mock.calls.length);
        expect(calls.reduce((a, b) => a + b)).toBe(granted ? 1 : 0);
        if (granted) expect(opener(c)).toHaveBeenCalledWith(...args);
      }
    },
  );

  it('a record opens its chat once the microphone is granted, nothing when refused', async () => {
    for (const granted of [false, true]) {
      const c = chats(granted);
      await new RecordLogic({ queryKnowledgeRecord: vi.fn() }, c).open(record);
      // Compares the whole call list: exactly one call with the id 52 as text, or an empty list
      // when refused.
      expect(c.knowledge.mock.calls).toEqual(granted ? [['52', '我的合同助手']] : []);
    }
  });
});

describe('RecordLogic', () => {
  it('shows the records of the page and offers no more', async () => {
    const queryKnowledgeRecord = vi.fn(() =>
      Promise.resolve(
        basic({ success: true, data: [{ id: 1 }, { id: 2 }] }, (d) =>
          (d as object[]).map((e) => KnowledgeRecord.fromJson(e)),
        ),
      ),
    );
    const logic = new RecordLogic({ queryKnowledgeRecord });
    logic.onReady();
    await settle();
    // The page is asked for as number 1, and even a filled answer offers no more, as the records
    // come without page numbers.
    expect([logic.items.length, logic.canLoadMore(), queryKnowledgeRecord.mock.calls[0]]).toEqual([
      2,
      false,
      [1],
    ]);
  });
});

describe('DetailLogic paging', () => {
  it('offers load-more while page × 25 is below a total of 60', async () => {
    // Pages 1 and 2 hold 25 books and page 3 the last 10, which makes the total of 60. The page
    // number in each id keeps the ids distinct across pages.
    const fetchLibraryFiles = vi.fn((_id: string, { pageIndex = 1 }: { pageIndex?: number } = {}) =>
      Promise.resolve(
        basic(
          {
            success: true,
            data: {
              total: 60,
              books: Array.from({ length: pageIndex < 3 ? 25 : 10 }, (_, i) => ({ id: `${pageIndex}-${i}` })),
            },
          },
          (d) => BookResponse.fromJson(d),
        ),
      ),
    );
    // Holds only the parts of the services this test supplies, hence the cast. The library info
    // answers with a failure, which must not stop the file list from loading.
    const services = {
      kbase: {
        fetchLibraryFiles,
        fetchLibraryInfo: vi.fn(() => Promise.resolve(basic({ success: false }, (d) => d))),
        batchFetchTrainStatus: vi.fn(),
        batchFetchBulkStatus: vi.fn(),
        uploadPresign: vi.fn(),
      },
      libraryId: () => 'kb-1',
      onEvent: () => ({ cancel: () => {} }),
      registerUploads: () => {},
    } as unknown as DetailServices;
    const logic = new DetailLogic(services);
    logic.onReady();
    const more: boolean[] = [];
    // Three answers are awaited but only two load-mores sent: after page 1, 25 < 60 is true; after
    // page 2, 50 < 60 is true; after page 3, 75 < 60 is false.
    for (let n = 0; n < 3; n++) {
      await settle();
      more.push(logic.canLoadMore());
      if (n < 2) logic.onLoadMore();
    }
    expect(more).toEqual([true, true, false]);
    expect(logic.items).toHaveLength(60);
    expect(fetchLibraryFiles.mock.calls.map(([id, o]) => [id, o?.pageIndex])).toEqual([
      ['kb-1', 1],
      ['kb-1', 2],
      ['kb-1', 3],
    ]);
    logic.onClose();
  });
});
