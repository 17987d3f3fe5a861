import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { loadAnswer } from '../../core/list/load_answer';
import type { FolderPageSelection } from '../folder/folder_page_selection';

/** The service's answer of a home list: its rows come from `rowsOf`. */
export interface WatchedListAnswer {
  readonly success?: boolean | null;
  readonly message?: string | null;
}

/** A table the list follows once it has loaded. */
export interface WatchedTable {
  watchLazy(): { listen(listener: () => void): Subscription };
}

/**
 * A home list loaded from the service, then following its local table: every change of the table (the
 * load's own rewrite included) shows the table's rows, in the table's order.
 */
export abstract class WatchedListLogic<T, A extends WatchedListAnswer> extends withRefreshList(Logic)<T> {
  private following: Subscription | null = null;

  /** The name in the log lines. */
  protected abstract readonly logName: string;
  protected abstract readonly table: WatchedTable;
  protected abstract readonly selection: FolderPageSelection;
  protected abstract fetch(): Promise<A>;
  /** The rows of a successful answer; the place to keep what else it tells. */
  protected abstract rowsOf(answer: A): T[];
  protected abstract readTable(): Promise<T[]>;

  /** After the table's rows replaced the list, inside the same action. */
  protected tableTaken(_rows: readonly T[]): void {}

  override onReady(): void {
    if (this.following) return;
    this.initLoading();
    this.dataWatching();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request);
    return request;
  }

  private async load(request: number): Promise<void> {
    const loaded = await loadAnswer(
      this,
      request,
      () => this.fetch(),
      (answer) => this.rowsOf(answer),
      this.logName,
    );
    // The load rewrote the table: what the list ends with is the table's rows.
    if (loaded && this.following) await this.takeTable();
  }

  dataWatching(): void {
    this.following ??= this.table.watchLazy().listen(() => {
      debugPrint(`${this.logName} Stream completed`);
      void this.takeTable();
    });
  }

  /** A table that cannot be read leaves the list as it is, with a log line. */
  private async takeTable(): Promise<void> {
    try {
      const rows = await this.readTable();
      if (this.isClosed) return;
      runInAction(() => {
        this.items.replace(rows);
        this.tableTaken(rows);
      });
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, this.logName);
    }
  }

  clearSelection(): void {
    this.selection.select.clear();
  }

  override onClose(): void {
    this.following?.cancel();
    this.following = null;
    this.selection.dispose();
    this.dispose();
  }
}
