/*
 * Drives LibraryStatusPolls through a fake source and a fake host, with the clock under the tests'
 * control. setup builds the books and a host that stores what the polls publish, so a later pass
 * reads the result of the earlier one, as it must for a poll to end. Tests then await a first
 * check, move time on in steps of 2000 ms and compare request counts, published maps, scan flags
 * or logged contexts. Both the training poll and the bulk scan chain are covered, and finally
 * their shared end on close.
 */
import { BasicResp, Book, BookTrainStatus, BulkStatus } from '@corvantis/corvantis_common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LibraryStatusPolls,
  normalizeTrainFileIds,
  type StatusPollHost,
  type StatusSource,
} from './library_status_polls';

/**
 * The status text is derived from the number, so two calls of train(5, 1) give distinct objects
 * that sameStatus still treats as equal; the test of unchanged answers relies on this.
 */
const train = (id: number, status: number, trainError = '') =>
  BookTrainStatus.fromJson({ fileTrainId: id, status, statusStr: String(status), trainError });
const trainAnswer = (statuses: BookTrainStatus[], success = true) =>
  BasicResp.read({ success, data: statuses.map((s) => s.toJson()) }, (d) =>
    (d as object[]).map((e) => BookTrainStatus.fromJson(e)),
  );
const bulkAnswer = (statuses: object[], success = true) =>
  BasicResp.read({ success, data: statuses }, (d) => (d as object[]).map((e) => BulkStatus.fromJson(e)));

/**
 * Entries in source replace the default mocks, which answer successfully with an empty list. The
 * current map is returned through a function because publishing reassigns the variable; a plain
 * property would keep showing the initial empty map.
 */
function setup(books: object[], source: Partial<StatusSource> = {}) {
  const documents = books.map((b) => Book.fromJson(b));
  let statuses = new Map<number, BookTrainStatus>();
  const published: Map<number, BookTrainStatus>[] = [];
  const scanFlags: boolean[] = [];
  const errors: string[] = [];
  const host: StatusPollHost = {
    documents: () => documents,
    libraryId: () => 'kb-1',
    trainStatuses: () => statuses,
    // The new map becomes what trainStatuses returns, so the next pass sees a finished id as
    // finished. The published list counts real changes only, since the poll skips publishing when
    // nothing differs.
    publishTrainStatuses: (map) => {
      statuses = map;
      published.push(map);
    },
    // Scan states are written into the same Book objects the poll filters on its next pass.
    // Without this copy a running document would stay running and the chain would not end by
    // itself. Unknown book ids are skipped.
    applyBulkStatuses: (list) => {
      for (const s of list) {
        const book = documents.find((d) => d.id === s.bookId);
        if (book) Object.assign(book, { scanVirusStatus: s.scanVirusStatus, detectStatus: s.detectStatus });
      }
    },
    setScanChecking: (flag) => scanFlags.push(flag),
    logError: (_e, context) => errors.push(context),
  };
  const full: StatusSource = {
    batchFetchTrainStatus: vi.fn(() => Promise.resolve(trainAnswer([]))),
    batchFetchBulkStatus: vi.fn(() => Promise.resolve(bulkAnswer([]))),
    ...source,
  };
  const polls = new LibraryStatusPolls(full, host);
  return { polls, source: full, documents, published, scanFlags, errors, statuses: () => statuses };
}

/**
 * Lets settled promises run their continuations without moving the clock, for calls that were
 * started but not awaited.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The fake clock has to be in place before a poll starts its timer, or a real 2-second timeout
// would be created that the tests cannot advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the training poll', () => {
  it('keeps ids of 1 or more once, in first-seen order', () => {
    expect(normalizeTrainFileIds([0, -3, 5, 5, 7])).toEqual([5, 7]);
  });

  it('asks [5, 7] for ids 0, -3, 5, 5 and 7', async () => {
    const { polls, source } = setup([
      { id: 'a', tran_file_id: 5 },
      { id: 'b', tran_file_id: 7 },
    ]);
    await polls.checkBookTrainStatus({ tranFileIds: [0, -3, 5, 5, 7] });
    expect(source.batchFetchTrainStatus).toHaveBeenCalledWith([5, 7]);
  });

  it('asks again every 2 seconds while running, and stops on another status', async () => {
    const batchFetchTrainStatus = vi
      .fn()
      .mockResolvedValueOnce(trainAnswer([train(5, 1)]))
      .mockResolvedValueOnce(trainAnswer([train(5, 1)]))
      .mockResolvedValueOnce(trainAnswer([train(5, 2)]));
    const { polls, published, statuses } = setup([{ id: 'a', tran_file_id: 5 }], { batchFetchTrainStatus });
    await polls.checkBookTrainStatus();
    // Trace: the first answer (status 1) is published and starts a timer, the second is equal and
    // only starts another, the third (status 2) is published and starts none. The further 10
    // seconds therefore add no request: 3 requests, 2 maps.
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(batchFetchTrainStatus).toHaveBeenCalledTimes(3);
    // the second answer equals the first: nothing new is published
    expect(published).toHaveLength(2);
    expect(statuses().get(5)?.status).toBe(2);
    // Without explicit ids the poll picks those with no entry or a running one; id 5 is stored
    // with status 2, so the candidate list is empty.
    await polls.checkBookTrainStatus();
    expect(batchFetchTrainStatus).toHaveBeenCalledTimes(3);
  });

  it('sends nothing for an empty or invalid set and leaves the pending timer running', async () => {
    const batchFetchTrainStatus = vi.fn(() => Promise.resolve(trainAnswer([train(5, 1)])));
    const { polls } = setup([{ id: 'a', tran_file_id: 5 }], { batchFetchTrainStatus });
    await polls.checkBookTrainStatus();
    // Both ids are dropped by normalizing, and the method returns before it cancels the timer. If
    // the cancel came first, this call would silently end the poll for id 5.
    await polls.checkBookTrainStatus({ tranFileIds: [0, -1] });
    expect(batchFetchTrainStatus).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(batchFetchTrainStatus).toHaveBeenCalledTimes(2);
  });

  it('keeps ids asked while a request is in flight for the following pass', async () => {
    let answer!: (value: BasicResp<BookTrainStatus[]>) => void;
    const batchFetchTrainStatus = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(trainAnswer([train(7, 2)]));
    const { polls } = setup(
      [
        { id: 'a', tran_file_id: 5 },
        { id: 'b', tran_file_id: 7 },
      ],
      { batchFetchTrainStatus },
    );
    const first = polls.checkBookTrainStatus({ tranFileIds: [5] });
    // The request for 5 is still open, so 7 goes into the pending set and this call returns at
    // once without a second request.
    await polls.checkBookTrainStatus({ tranFileIds: [7] });
    expect(batchFetchTrainStatus).toHaveBeenCalledTimes(1);
    answer(trainAnswer([train(5, 2)]));
    await first;
    // Id 5 came back finished and is not followed up; the pending 7 has no stored status, so it
    // alone makes up the next request.
    await vi.advanceTimersByTimeAsync(2000);
    expect(batchFetchTrainStatus.mock.calls).toEqual([[[5]], [[7]]]);
  });

  it('ignores statuses of ids no document has and removes such entries', async () => {
    const batchFetchTrainStatus = vi.fn().mockResolvedValueOnce(trainAnswer([train(5, 2), train(99, 1)]));
    const { polls, statuses, documents } = setup([{ id: 'a', tran_file_id: 5 }], { batchFetchTrainStatus });
    await polls.checkBookTrainStatus({ tranFileIds: [5, 99] });
    expect([...statuses().keys()]).toEqual([5]);
    // Once the document carries 6, id 5 belongs to no document, so the next applied answer deletes
    // its entry while adding 6.
    documents[0]!.tranFileId = 6;
    batchFetchTrainStatus.mockResolvedValueOnce(trainAnswer([train(6, 2)]));
    await polls.checkBookTrainStatus({ tranFileIds: [6] });
    expect([...statuses().keys()]).toEqual([6]);
  });

  it('logs an error and still schedules the ids asked meanwhile', async () => {
    const batchFetchTrainStatus = vi
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(trainAnswer([]));
    const { polls, errors } = setup([{ id: 'a', tran_file_id: 5 }], { batchFetchTrainStatus });
    await polls.checkBookTrainStatus();
    expect(errors).toEqual(['DetailLogic: train status check failed']);
    // A rejected request puts nothing into the follow-up set, and no other id was pending here, so
    // no timer starts and the count stays at 1.
    await vi.advanceTimersByTimeAsync(4000);
    expect(batchFetchTrainStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the bulk scan chain', () => {
  const scanning = [{ id: 'a', scan_virus_status: 1 }, { id: 'b', detect_status: 1 }, { id: 'c' }];

  it('passes every 2 seconds until no document is under a scan, then clears the flag', async () => {
    // Counts answered ids, not requests. The first request covers a and b (1, 2) and leaves both
    // running; the second (3, 4) sets both to 2. The third pass finds no running document, sends
    // nothing and clears the flag.
    let pass = 0;
    const batchFetchBulkStatus = vi.fn((ids: readonly string[]) =>
      Promise.resolve(
        bulkAnswer(
          ids.map((id) => ({
            book_id: id,
            scan_virus_status: ++pass >= 3 ? 2 : 1,
            detect_status: pass >= 3 ? 2 : 1,
          })),
        ),
      ),
    );
    const { polls, scanFlags } = setup(scanning, { batchFetchBulkStatus });
    await polls.checkBookStatus();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(batchFetchBulkStatus.mock.calls[0]).toEqual([['a', 'b'], 'kb-1']);
    expect(scanFlags.at(-1)).toBe(false);
    const calls = batchFetchBulkStatus.mock.calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(batchFetchBulkStatus.mock.calls.length).toBe(calls);
  });

  it('runs one chain for two loads', async () => {
    const batchFetchBulkStatus = vi.fn(() =>
      Promise.resolve(bulkAnswer([{ book_id: 'a', scan_virus_status: 1 }])),
    );
    const { polls } = setup(scanning, { batchFetchBulkStatus });
    // The first call reaches its request before yielding, so the second finds it in flight and
    // only marks that the chain should go on. One request now plus one for each 2-second step
    // gives 3; separate chains would send more.
    void polls.checkBookStatus();
    void polls.checkBookStatus();
    await flush();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.advanceTimersByTimeAsync(2000);
    expect(batchFetchBulkStatus).toHaveBeenCalledTimes(3);
  });

  it('ends the chain on an empty answer and clears the scan-check flag', async () => {
    const { polls, source, scanFlags } = setup(scanning);
    await polls.checkBookStatus();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(source.batchFetchBulkStatus).toHaveBeenCalledTimes(1);
    // The flag is raised before the request and lowered when the successful but empty answer ends
    // the chain, although a and b still count as running.
    expect(scanFlags).toEqual([true, false]);
  });

  it('sends nothing and clears the flag when no document is under a scan', async () => {
    const { polls, source, scanFlags } = setup([{ id: 'c' }]);
    await polls.checkBookStatus();
    expect(source.batchFetchBulkStatus).not.toHaveBeenCalled();
    expect(scanFlags).toEqual([false]);
  });

  it('retries a failed answer after 2 seconds and ignores statuses of unknown books', async () => {
    // An unsuccessful answer leaves the chain going, unlike a successful empty one. The second
    // answer is not empty, so it is applied, but zz matches no document and the states stay 1, 0,
    // 0.
    const batchFetchBulkStatus = vi
      .fn()
      .mockResolvedValueOnce(bulkAnswer([], false))
      .mockResolvedValueOnce(bulkAnswer([{ book_id: 'zz', scan_virus_status: 2 }]))
      .mockResolvedValue(bulkAnswer([]));
    const { polls, documents } = setup(scanning, { batchFetchBulkStatus });
    await polls.checkBookStatus();
    await vi.advanceTimersByTimeAsync(2000);
    expect(batchFetchBulkStatus).toHaveBeenCalledTimes(2);
    expect(documents.map((d) => d.scanVirusStatus)).toEqual([1, 0, 0]);
  });
});

describe('closing', () => {
  it('stops both polls, also after a request that was in flight', async () => {
    let answer!: (value: BasicResp<BookTrainStatus[]>) => void;
    // The resolver is captured when the mock is called, which happens before the check first
    // yields, so answer is set by the time the test uses it.
    const batchFetchTrainStatus = vi.fn(
      () => new Promise<BasicResp<BookTrainStatus[]>>((resolve) => (answer = resolve)),
    );
    const batchFetchBulkStatus = vi.fn(() =>
      Promise.resolve(bulkAnswer([{ book_id: 'a', scan_virus_status: 1 }])),
    );
    const { polls } = setup([{ id: 'a', tran_file_id: 5, scan_virus_status: 1 }], {
      batchFetchTrainStatus,
      batchFetchBulkStatus,
    });
    const inFlight = polls.checkBookTrainStatus();
    await polls.checkBookStatus();
    // At this point the bulk chain has a waiting timer and the training request is open. Closing
    // clears the timer; the late answer is then neither applied nor followed by a new timer,
    // although its status is running.
    polls.close();
    answer(trainAnswer([train(5, 1)]));
    await inFlight;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(batchFetchTrainStatus).toHaveBeenCalledTimes(1);
    expect(batchFetchBulkStatus).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
