import type { BasicResp, Book, BookTrainStatus, BulkStatus } from '@corvantis/corvantis_common';
import type { KbaseRepository } from '../kbase/model/kbase_repository';

export const STATUS_POLL_MS = 2000;
const RUNNING = 1;

export type StatusSource = Pick<KbaseRepository, 'batchFetchTrainStatus' | 'batchFetchBulkStatus'>;

/** What the polls read of the library page and tell it. */
export interface StatusPollHost {
  documents(): readonly Book[];
  libraryId(): string;
  trainStatuses(): ReadonlyMap<number, BookTrainStatus>;
  /** A new train-status map; the page state follows the list. */
  publishTrainStatuses(map: Map<number, BookTrainStatus>): void;
  /** Scan states were copied into the listed documents. */
  applyBulkStatuses(statuses: readonly BulkStatus[]): void;
  setScanChecking(checking: boolean): void;
  logError(error: unknown, context: string): void;
}

/** Ids of 1 or more, each once, in the order first seen. */
export function normalizeTrainFileIds(ids: Iterable<number | bigint | null | undefined>): number[] {
  const kept = new Set<number>();
  for (const id of ids) {
    const n = Number(id ?? 0);
    if (n >= 1) kept.add(n);
  }
  return [...kept];
}

const sameStatus = (a: BookTrainStatus, b: BookTrainStatus) =>
  a.status === b.status && a.statusStr === b.statusStr && a.trainError === b.trainError;

/**
 * The training poll (one request in flight, a pending set, one 2-second timer) and the bulk scan chain
 * (one per page, a pass every 2 seconds while a document is under a scan or check) of a library page.
 * Both stop for good on `close`.
 */
export class LibraryStatusPolls {
  private trainTimer: ReturnType<typeof setTimeout> | null = null;
  private trainInFlight = false;
  private readonly pending = new Set<number>();
  private bulkTimer: ReturnType<typeof setTimeout> | null = null;
  private bulkInFlight = false;
  /** A pass was asked for while one was in flight: the chain goes on after it. */
  private bulkAgain = false;
  private closed = false;

  constructor(
    private readonly source: StatusSource,
    private readonly host: StatusPollHost,
  ) {}

  trainFileIdsForStatusCheck(): number[] {
    const statuses = this.host.trainStatuses();
    return normalizeTrainFileIds(
      this.host
        .documents()
        .map((book) => Number(book.tranFileId ?? 0))
        .filter((id) => {
          if (id < 1) return false;
          const entry = statuses.get(id);
          return !entry || entry.status === RUNNING;
        }),
    );
  }

  allTrainFileIds(): number[] {
    return normalizeTrainFileIds(this.host.documents().map((book) => book.tranFileId));
  }

  async checkBookTrainStatus(options: { tranFileIds?: readonly number[] } = {}): Promise<void> {
    if (this.closed) return;
    const candidates = normalizeTrainFileIds(options.tranFileIds ?? this.trainFileIdsForStatusCheck());
    if (candidates.length === 0) return;
    this.cancelTrainTimer();
    if (this.trainInFlight) {
      for (const id of candidates) this.pending.add(id);
      return;
    }
    this.trainInFlight = true;
    const followUp = new Set<number>();
    try {
      const answer = await this.source.batchFetchTrainStatus(candidates);
      if (!this.closed) this.applyTrainAnswer(answer, followUp);
    } catch (error) {
      this.host.logError(error, 'DetailLogic: train status check failed');
    } finally {
      this.trainInFlight = false;
      for (const id of this.pending) followUp.add(id);
      this.pending.clear();
      this.scheduleTrainStatusCheck([...followUp]);
    }
  }

  private applyTrainAnswer(answer: BasicResp<BookTrainStatus[]>, followUp: Set<number>): void {
    const statuses = answer.data ?? [];
    if (!answer.success || statuses.length === 0) return;
    const known = new Set(this.allTrainFileIds());
    const work = new Map(this.host.trainStatuses());
    let changed = false;
    for (const status of statuses) {
      const id = Number(status.fileTrainId ?? 0);
      if (id < 1 || !known.has(id)) continue;
      if (status.status === RUNNING) followUp.add(id);
      const stored = work.get(id);
      if (stored && sameStatus(stored, status)) continue;
      work.set(id, status);
      changed = true;
    }
    for (const id of [...work.keys()]) {
      if (known.has(id)) continue;
      work.delete(id);
      changed = true;
    }
    if (changed) this.host.publishTrainStatuses(work);
  }

  private scheduleTrainStatusCheck(ids: readonly number[]): void {
    if (this.closed) return;
    const needed = new Set(this.trainFileIdsForStatusCheck());
    const next = normalizeTrainFileIds(ids.filter((id) => needed.has(id)));
    if (next.length === 0) return;
    this.cancelTrainTimer();
    this.trainTimer = setTimeout(() => {
      this.trainTimer = null;
      void this.checkBookTrainStatus({ tranFileIds: next });
    }, STATUS_POLL_MS);
  }

  /** One pass of the bulk scan chain; a call while the chain runs joins it instead of starting another. */
  async checkBookStatus(): Promise<void> {
    if (this.closed) return;
    if (this.bulkInFlight) {
      this.bulkAgain = true;
      return;
    }
    if (this.bulkTimer !== null) {
      clearTimeout(this.bulkTimer);
      this.bulkTimer = null;
    }
    const ids = this.host
      .documents()
      .filter((book) => book.scanVirusStatus === RUNNING || book.detectStatus === RUNNING)
      .map((book) => book.id ?? '');
    if (ids.length === 0) {
      this.host.setScanChecking(false);
      return;
    }
    this.host.setScanChecking(true);
    this.bulkInFlight = true;
    this.bulkAgain = false;
    let goOn = true;
    try {
      const answer = await this.source.batchFetchBulkStatus(ids, this.host.libraryId());
      if (answer.success && !this.closed) {
        const statuses = answer.data ?? [];
        if (statuses.length === 0) goOn = false;
        else this.host.applyBulkStatuses(statuses);
      }
    } catch (error) {
      this.host.logError(error, 'DetailLogic: scan status check failed');
    } finally {
      this.bulkInFlight = false;
    }
    if (this.closed) return;
    if (!goOn && !this.bulkAgain) {
      // the chain ends here: nothing is being checked any more
      this.host.setScanChecking(false);
      return;
    }
    this.bulkTimer = setTimeout(() => {
      this.bulkTimer = null;
      void this.checkBookStatus();
    }, STATUS_POLL_MS);
  }

  close(): void {
    this.closed = true;
    this.cancelTrainTimer();
    if (this.bulkTimer !== null) clearTimeout(this.bulkTimer);
    this.bulkTimer = null;
  }

  private cancelTrainTimer(): void {
    if (this.trainTimer !== null) clearTimeout(this.trainTimer);
    this.trainTimer = null;
  }
}
