/*
 * Times one load-more in three ways: a plain array push, a spread copy into a deep observable
 * array, and `RefreshListLogic`. Every case builds its page before starting the clock, stores its
 * own duration in `timings`, and then cuts its list back to 20,000 rows so that the next iteration
 * starts from the same length. The closing hook stops the watchers and prints the medians of
 * `timings`.
 */
import { autorun, makeAutoObservable, runInAction } from 'mobx';
import { FakeFrameScheduler, setFrameScheduler } from '@corvantis/pullex';
import { afterAll, bench, describe } from 'vitest';
import { setDebugSink } from '../../../common/utils/debug_print';
import { RefreshListLogic } from './refresh_list_logic';

// One load-more of a 20-row page onto a list of 20,000 rows, each list watched as a page watches it.
const ROWS = 20_000;
const PAGE = 20;

interface Row {
  id: number;
  name: string;
  size: number;
  modified: string;
}
const row = (id: number): Row => ({
  id,
  name: `文件 ${id}.pdf`,
  size: id * 1024,
  modified: '2024-05-01 10:00',
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

class RowsLogic extends RefreshListLogic<Row> {
  canLoadMore() {
    return true;
  }
}

/** How lists appended before: a new deep observable array holding every row each time. */
class SpreadState {
  rows: Row[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  append(page: Row[]) {
    this.rows = [...this.rows, ...page];
  }
}

setFrameScheduler(new FakeFrameScheduler());
/**
 * `onSuccess` and `finishLoad` print on every call; the empty sink keeps that output out of the
 * measured time.
 */
const restoreDebug = setDebugSink(() => {});
/**
 * Sorts a copy, so the samples keep their order. With 200 samples it takes index 100, the upper of
 * the two middle values; with none it gives NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const timings = { plain: [] as number[], spread: [] as number[], logic: [] as number[] };

const plain = rows(0, ROWS);
const spread = new SpreadState();
spread.append(rows(0, ROWS));
const logic = new RowsLogic();
logic.initLoading();
// The first load must be answered here: while it is in flight, `onLoadMore` returns without asking
// for a page.
logic.onSuccess(rows(0, ROWS));
const watchers = [autorun(() => spread.rows.length), autorun(() => logic.items.length)];

describe(`one load-more of ${PAGE} rows onto ${ROWS} rows`, () => {
  bench(
    'plain array push (baseline)',
    () => {
      const page = rows(plain.length, PAGE);
      const t = performance.now();
      plain.push(...page);
      timings.plain.push(performance.now() - t);
      plain.length = ROWS;
    },
    { iterations: 200, warmupIterations: 20 },
  );

  bench(
    'deep observable array replaced by a spread copy',
    () => {
      const page = rows(ROWS, PAGE);
      const t = performance.now();
      spread.append(page);
      timings.spread.push(performance.now() - t);
      // Removes everything from index 20,000 on, after the duration was taken, so the cleanup is
      // not measured.
      runInAction(() => spread.rows.splice(ROWS));
    },
    { iterations: 50, warmupIterations: 5 },
  );

  bench(
    'RefreshListLogic load-more (shallow observable push)',
    () => {
      const page = rows(logic.items.length, PAGE);
      const t = performance.now();
      logic.onLoadMore();
      logic.onSuccess(page);
      timings.logic.push(performance.now() - t);
      runInAction(() => logic.items.splice(ROWS));
    },
    { iterations: 200, warmupIterations: 20 },
  );
});

afterAll(() => {
  for (const dispose of watchers) dispose();
  restoreDebug();
  const [base, before, now] = [median(timings.plain), median(timings.spread), median(timings.logic)];
  process.stdout.write(
    `${
      `refresh list load-more of ${PAGE} onto ${ROWS} rows: ${now.toFixed(3)} ms (goal < 5 ms), ` +
      `${(now / before).toFixed(4)}x the spread copy into a deep observable array (${before.toFixed(2)} ms), ` +
      `${(now / base).toFixed(1)}x a plain array push (${base.toFixed(4)} ms)`
    }\n`,
  );
});
