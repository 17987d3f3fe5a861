/*
 * Measures what re-sorting costs when a page of hits arrives on a long list. Two controllers are
 * loaded with equal hits; one keeps the arrival order, the other has a name sort chosen. Each run
 * appends the same page, records the time and takes the page out again, so the next run starts
 * from the same length. The medians and their ratio are printed after the benchmarks.
 */
import { FileSearchEntity, OrderBy, SortType } from '@corvantis/corvantis_common';
import { setDebugSink } from '@corvantis/corvantis_core/common';
import { runInAction } from 'mobx';
import { afterAll, bench, describe } from 'vitest';
import { SearchState } from '../page/search_state';
import { SearchResultLogic } from './search_result_logic';

// One page of 10 hits appended to 20,000 loaded ones: in the service's order, and re-sorted by name.
const LOADED = 20_000;
const PAGE = 10;

/**
 * 7919 shares no factor with 20,000, so the loaded ids get distinct, scattered names: ids 1, 2 and
 * 3 give 7919, 15838 and 3757. Ids divisible by 50 are folders.
 */
const hit = (id: number) =>
  FileSearchEntity.fromJson({
    id,
    name: `report-${(id * 7919) % LOADED}.pdf`,
    type: id % 50 ? 'file' : 'folder',
  });
const hits = (from: number, count: number) => Array.from({ length: count }, (_, i) => hit(from + i));

function loadedLogic(): SearchResultLogic {
  const unused = () => {
    throw new Error('no requests in this benchmark');
  };
  const logic = new SearchResultLogic('all', {
    repository: { fileSearch: unused, queryEnterpriseSettings: unused },
    page: { state: new SearchState(), pageType: () => 'all', folderId: 0, departmentId: 0, groupId: 0 },
    openFolder: unused,
    openPreview: unused,
    openMore: unused,
    sortSheet: unused,
  });
  runInAction(() => logic.refreshData(hits(0, LOADED)));
  return logic;
}

const restoreDebug = setDebugSink(() => {});
/**
 * Of an even count this takes the upper middle value (index 2 of 4); an empty list gives NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const timings = { server: [] as number[], sorted: [] as number[] };
const server = loadedLogic();
const sorted = loadedLogic();
sorted.state.choose(SortType.name, OrderBy.asc);
sorted.sort();
const page = hits(LOADED, PAGE);

function appendOnce(logic: SearchResultLogic, into: number[]): void {
  const t = performance.now();
  runInAction(() => logic.updateData(page));
  into.push(performance.now() - t);
  // Undoes the append after the time is taken; `includes` matches the page's hits by identity.
  runInAction(() => logic.state.results.replace(logic.state.results.filter((h) => !page.includes(h))));
}

describe(`a page of ${PAGE} hits onto ${LOADED}`, () => {
  bench('in the service order (baseline)', () => appendOnce(server, timings.server), { iterations: 50 });
  bench('re-sorted by name, folders first', () => appendOnce(sorted, timings.sorted), { iterations: 50 });
});

afterAll(() => {
  restoreDebug();
  const [base, now] = [median(timings.server), median(timings.sorted)];
  process.stdout.write(
    `search sort of ${LOADED} hits on a page of ${PAGE}: ${now.toFixed(2)} ms, ${(now / base).toFixed(1)}x the unsorted append (goal < 100 ms)\n`,
  );
});
