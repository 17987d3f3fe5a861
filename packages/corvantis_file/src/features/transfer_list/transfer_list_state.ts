import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable } from 'mobx';

/** The fields every transfer record shares that the lists read. */
export interface TransferRecord {
  readonly id?: number | null;
  readonly taskId: string | null;
  readonly status: string;
  readonly fileName: string;
  readonly finishAt: number | bigint;
}

/** One line of the flattened list: the two section headers and their rows. */
export type TransferEntry<T> =
  | { readonly kind: 'runningHeader'; readonly count: number }
  | { readonly kind: 'running'; readonly record: T }
  | { readonly kind: 'finishedHeader'; readonly count: number }
  | { readonly kind: 'finished'; readonly record: T };

/** A record's identity across reloads: every reload builds new records, the task id stays. */
export function transferKey(record: TransferRecord): string {
  return record.taskId ?? `row:${String(record.id ?? '')}`;
}

/**
 * The state of one transfer list: both sections, their expansion and the selection of finished records.
 * The selection is keyed by task id, so it survives reloads, and holds only records still listed.
 */
export class TransferListState<T extends TransferRecord> {
  pageState: PageState = PageState.idle;
  readonly runningList = observable.array<T>([], { deep: false });
  readonly finishedList = observable.array<T>([], { deep: false });
  readonly retryList = observable.array<T>([], { deep: false });
  runningExpanded = true;
  finishedExpanded = true;
  readonly selection = observable.map<string, T>({}, { deep: false });

  constructor() {
    makeAutoObservable<TransferListState<T>>(this, {
      runningList: false,
      finishedList: false,
      retryList: false,
      selection: false,
    });
  }

  /** One reload's result; with both lists empty the empty view shows, and no stale rows under it. */
  applyReload(finished: T[], running: T[], retry?: T[]): void {
    if (retry) this.retryList.replace(retry);
    this.pageState = finished.length === 0 && running.length === 0 ? PageState.empty : PageState.success;
    this.finishedList.replace(finished);
    this.runningList.replace(running);
    this.keepListedSelection(finished);
  }

  /** Selected records are the listed ones: a record gone from the finished list leaves the selection. */
  private keepListedSelection(finished: readonly T[]): void {
    if (this.selection.size === 0) return;
    const listed = new Map(finished.map((record) => [transferKey(record), record]));
    for (const key of [...this.selection.keys()]) {
      const record = listed.get(key);
      if (record) this.selection.set(key, record);
      else this.selection.delete(key);
    }
  }

  isSelected(record: T): boolean {
    return this.selection.has(transferKey(record));
  }

  /** Every finished record is selected (and there is at least one). */
  get allSelected(): boolean {
    return this.finishedList.length > 0 && this.finishedList.every((record) => this.isSelected(record));
  }

  get hasSelection(): boolean {
    return this.selection.size > 0;
  }

  get selected(): T[] {
    return [...this.selection.values()];
  }

  flip(record: T): void {
    const key = transferKey(record);
    if (this.selection.has(key)) this.selection.delete(key);
    else this.selection.set(key, record);
  }

  selectAll(): void {
    this.selection.replace(this.finishedList.map((record) => [transferKey(record), record] as const));
  }

  clearSelection(): void {
    this.selection.clear();
  }

  toggleRunning(): void {
    this.runningExpanded = !this.runningExpanded;
  }

  toggleFinished(): void {
    this.finishedExpanded = !this.finishedExpanded;
  }

  /** The lines the virtualised list draws, headers included. */
  get entries(): TransferEntry<T>[] {
    const entries: TransferEntry<T>[] = [];
    const running = this.runningList;
    const finished = this.finishedList;
    if (running.length > 0) {
      entries.push({ kind: 'runningHeader', count: running.length });
      if (this.runningExpanded) for (const record of running) entries.push({ kind: 'running', record });
    }
    if (finished.length > 0) {
      entries.push({ kind: 'finishedHeader', count: finished.length });
      if (this.finishedExpanded) for (const record of finished) entries.push({ kind: 'finished', record });
    }
    return entries;
  }
}
