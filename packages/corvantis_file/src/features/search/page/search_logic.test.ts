/*
 * Checks the tab list, the scope read from each kind of route argument, and the timing of
 * SearchLogic. The harness replaces history, result controllers, confirmation and dictation with
 * recorders, and fake timers move the settle delay by hand. A changed keyword or tab passes
 * through a MobX reaction into a debounce and reaches a recorded controller once it has held for
 * SEARCH_SETTLE_MS, whereas applyFilter reaches it at once.
 */
import {
  Department,
  FileItem,
  FileSearchEntity,
  GroupSpace,
  HistoryKeyWord,
  HistoryType,
  SpaceType,
} from '@corvantis/corvantis_common';
import { emptyChangeStream } from '@corvantis/database_kit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchFilterValues } from '../search_filter_values';
import { categoryOfTab, SEARCH_TABS, tabLabel } from '../search_constants';
import { searchScopeOf, type FileSearchArgs } from '../search_scope';
import { SearchLogic, SEARCH_SETTLE_MS, type SearchLogicDeps } from './search_logic';

describe('the category tabs', () => {
  it('name the categories in tab order; an index outside them is "all"', () => {
    expect(SEARCH_TABS.map((tab) => [tabLabel(tab), tab.category])).toEqual([
      ['全部', 'all'],
      ['文件夹', 'folder'],
      ['文档', 'word'],
      ['表格', 'excel'],
      ['幻灯片', 'ppt'],
      ['PDF', 'pdf'],
      ['图片', 'image'],
      ['视频', 'video'],
      ['音频', 'audio'],
      ['CAD', 'cad'],
    ]);
    // Index 9 is the last of the ten tabs; 10 and -1 fall back to 'all' instead of failing.
    expect([categoryOfTab(-1), categoryOfTab(10), categoryOfTab(9)]).toEqual(['all', 'all', 'cad']);
  });
});

describe('the scope of each route argument', () => {
  const folder = FileItem.fromJson({ id: 7, name: 'A', type: 'folder' });
  // Built from another class than the plain folder above, and still has to be taken as the current
  // folder.
  const hit = FileSearchEntity.fromJson({ id: 8, name: 'B', type: 'folder' });
  const department = Department.fromJson({ id: 3, name: '研发部' });
  const group = GroupSpace.fromJson({ id: 4, name: '小组' });
  it.each<[string, FileSearchArgs, Partial<ReturnType<typeof searchScopeOf>>]>([
    ['nothing', undefined, { fileLocation: '' }],
    ['the group space of the file tab', SpaceType.group_space, { fileLocation: 'group_space' }],
    ['the personal space', SpaceType.personal_space, { fileLocation: 'personal_space' }],
    ['a department', department, { fileLocation: 'current', department }],
    ['a folder', folder, { fileLocation: 'current', folder }],
    ['a record derived from a folder', hit, { fileLocation: 'current', folder: hit }],
    ['a group', group, { fileLocation: 'current', group }],
    ['a recognised text', '合同', { fileLocation: '', text: '合同' }],
  ])('%s', (_, args, expected) => {
    // toMatchObject compares only the fields a row names, so the fields it leaves out are not
    // checked.
    expect(searchScopeOf(args)).toMatchObject(expected);
  });
});

/**
 * One call that reached a result controller. A filter call is stored with the keyword '(filter)'
 * to tell it from a search.
 */
interface Searched {
  category: string;
  keyword: string;
  values: SearchFilterValues;
}

/**
 * Calls onReady before returning, so the reactions are already watching and a text argument is
 * already the keyword.
 */
function harness(args: FileSearchArgs = undefined) {
  const searched: Searched[] = [];
  const cleared: string[] = [];
  // Categories that already have a controller; a lookup without create finds only these.
  const registered = new Set<string>();
  const history = {
    addHistory: vi.fn(async (_text: string, _type: HistoryType) => {}),
    deleteHistoryByEntity: vi.fn(async (_entry: HistoryKeyWord) => {}),
    deleteHistoryByType: vi.fn(async (_type: HistoryType) => {}),
    watchHistoryByTypeWithData: vi.fn(() => emptyChangeStream<HistoryKeyWord[]>()),
  };
  // Read when the dependency is called, so a test can change the answer after the logic was built.
  let confirmed = false;
  let dictated: string | undefined;
  const deps: SearchLogicDeps = {
    history,
    resultOf: (category, create) => {
      // SearchLogic asks without create when the keyword is empty, so an empty field on a tab
      // never searched gets null and records nothing.
      if (!create && !registered.has(category)) return null;
      registered.add(category);
      return {
        clearChosenSort: () => void cleared.push(category),
        search: async (keyword, values) => void searched.push({ category, keyword, values }),
        filter: (values) => void searched.push({ category, keyword: '(filter)', values }),
      };
    },
    confirm: async () => confirmed,
    dictation: async () => dictated,
  };
  const logic = new SearchLogic(args, deps);
  logic.onReady();
  return {
    logic,
    searched,
    cleared,
    history,
    confirm: (answer: boolean) => (confirmed = answer),
    dictate: (text: string | undefined) => (dictated = text),
  };
}

describe('SearchLogic', () => {
  // Installed before each harness is built, so the settle delay runs on the fake clock and no test
  // waits a real second.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches nothing for two letters typed and deleted within a second', () => {
    const { logic, searched } = harness();
    for (const text of ['r', 're', 'r', '']) {
      logic.search(text);
      // Each change comes 300 ms after the last, short of the 1000 ms needed, so no letter
      // settles. The empty keyword at the end would find no controller to search.
      vi.advanceTimersByTime(300);
    }
    vi.advanceTimersByTime(5 * SEARCH_SETTLE_MS);
    expect(searched).toEqual([]);
  });

  it('shows a search on its way while a keyword or tab settles, and nothing for an empty keyword', () => {
    const { logic } = harness();
    expect(logic.state.settling).toBe(false);
    logic.search('report');
    expect(logic.state.settling).toBe(true);
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    expect(logic.state.settling).toBe(false);
    logic.state.selectTab(2);
    // The keyword is still 'report', so a tab change alone turns the flag on again.
    expect(logic.state.settling).toBe(true);
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    expect(logic.state.settling).toBe(false);
    logic.search('');
    // No time has passed: the reaction sets the flag from keyword !== '', so an empty keyword
    // turns it off at once.
    expect(logic.state.settling).toBe(false);
  });

  it('searches a keyword held for a second on the current tab, clearing its chosen sort', () => {
    const { logic, searched, cleared } = harness(SpaceType.personal_space);
    logic.search('report');
    // Stops at 999 ms, so the single millisecond below proves the exact limit.
    vi.advanceTimersByTime(SEARCH_SETTLE_MS - 1);
    expect(searched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(cleared).toEqual(['all']);
    expect(searched).toEqual([
      {
        category: 'all',
        keyword: 'report',
        values: { fileLocation: 'personal_space', fileContent: '', fileTime: '', startTime: 0, endTime: 0 },
      },
    ]);
  });

  it('searches only the tab finally held for a second, keeping its sort', () => {
    const { logic, searched, cleared } = harness();
    logic.search('report');
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    // Drops the search on 'all' made by the keyword, leaving only those the tabs cause.
    searched.length = 0;
    // Tabs 1 and 2 are held for 400 ms each, while tab 5 gets 400 + 1000 ms and is the only one to
    // settle.
    for (const tab of [1, 2, 5]) {
      logic.state.selectTab(tab);
      vi.advanceTimersByTime(400);
    }
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    expect(searched.map((s) => s.category)).toEqual(['pdf']);
    // The one entry is from the keyword search; a settled tab does not clear the sort.
    expect(cleared).toEqual(['all']);
    // choosing the current tab again starts nothing
    logic.state.selectTab(5);
    vi.advanceTimersByTime(5 * SEARCH_SETTLE_MS);
    expect(searched.map((s) => s.category)).toEqual(['pdf']);
  });

  it('searches a keyword typed again after the field was cleared', () => {
    const { logic, searched } = harness();
    logic.search('report');
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    // No time passes before the word returns, so the empty keyword never settles. The debounce
    // must not skip a value equal to the last one it settled, or the second search would be lost.
    logic.search('');
    logic.search('report');
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    expect(searched.map((s) => s.keyword)).toEqual(['report', 'report']);
  });

  it('a text argument shows, enters the history and is searched on "all" a second later', () => {
    const { logic, searched, history } = harness('季度合同');
    expect(logic.state.keyword).toBe('季度合同');
    // onReady has saved the text before any timer moves; only the search has to wait.
    expect(history.addHistory).toHaveBeenCalledWith('季度合同', HistoryType.file);
    vi.advanceTimersByTime(SEARCH_SETTLE_MS);
    expect(searched.map((s) => [s.category, s.keyword])).toEqual([['all', '季度合同']]);
  });

  it('stores submitted keywords only, never an empty one', () => {
    const { logic, history } = harness();
    logic.saveHistory('');
    logic.saveHistory('报告');
    expect(history.addHistory.mock.calls).toEqual([['报告', HistoryType.file]]);
  });

  it('clears the file history only when confirmed', async () => {
    const { logic, history, confirm } = harness();
    // The harness answers false until confirm(true) is called, so this first attempt is a refusal.
    await logic.clearHistory();
    expect(history.deleteHistoryByType).not.toHaveBeenCalled();
    confirm(true);
    await logic.clearHistory();
    expect(history.deleteHistoryByType).toHaveBeenCalledWith(HistoryType.file);
  });

  it('takes a dictated text as the keyword without keeping it; a blank one changes nothing', async () => {
    const { logic, history, dictate } = harness();
    logic.search('旧');
    dictate('  ');
    await logic.dictate();
    expect(logic.state.keyword).toBe('旧');
    dictate('新的');
    await logic.dictate();
    expect(logic.state.keyword).toBe('新的');
    // Dictation goes through search, which sets only the keyword; saving is a separate call.
    expect(history.addHistory).not.toHaveBeenCalled();
  });

  it('leaving the results returns to "all" with the route\'s place and no filter', () => {
    const folder = FileItem.fromJson({ id: 7, name: 'A', type: 'folder' });
    const { logic } = harness(folder);
    // The tab and filter are moved away from the route's own values first, so the reset has
    // something to undo.
    logic.state.selectTab(4);
    logic.state.storeFilter({
      fileLocation: 'personal_space',
      fileContent: 'tag',
      fileTime: 'custom',
      startTime: 5,
      endTime: 9,
    });
    logic.leaveResults();
    expect([logic.state.tabIndex, logic.state.filter]).toEqual([
      0,
      { fileLocation: 'current', fileContent: '', fileTime: '', startTime: 0, endTime: 0 },
    ]);
    // The scope outlives the reset: folder 7 is still current, and the absent department and group
    // read as 0.
    expect([logic.folderId, logic.departmentId, logic.groupId]).toEqual([7, 0, 0]);
  });

  it("hands the drawer's values to the current tab", () => {
    const { logic, searched } = harness();
    logic.state.selectTab(6);
    const values = { fileLocation: '', fileContent: '', fileTime: 'week', startTime: 0, endTime: 0 };
    logic.applyFilter(values);
    // No timer has moved, so the one record is the filter call itself and not the tab change still
    // waiting to settle.
    expect(searched).toEqual([{ category: 'image', keyword: '(filter)', values }]);
  });

  it('searches nothing once closed', () => {
    const { logic, searched } = harness();
    logic.search('report');
    // Has to cancel the waiting debounce as well as the reaction; stopping the reaction alone
    // would leave the timer for 'report' pending.
    logic.onClose();
    vi.advanceTimersByTime(5 * SEARCH_SETTLE_MS);
    expect(searched).toEqual([]);
  });
});
