import { debugPrint, type Subscription } from '@corvantis/corvantis_core/common';
import { appLogger } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { AnswerListLogic } from '../../core/list/answer_list_logic';
import type { ListAnswer } from '../../core/list/load_answer';
import type { FolderPageSelection } from '../folder/folder_page_selection';

/** A table the list follows once it has loaded. */
export interface WatchedTable {
  watchLazy(): { listen(listener: () => void): Subscription };
}

/**
 * A home list loaded from the service, then following its local table: every change of the table (the
 * load's own rewrite included) shows the table's rows, in the table's order.
 */
export abstract class WatchedListLogic<T, A extends ListAnswer> extends AnswerListLogic<T, A> {
  private following: Subscription | null = null;

  protected abstract readonly table: WatchedTable;
  protected abstract readonly selection: FolderPageSelection;
  protected abstract fetch(): Promise<A>;
  /** The rows of a successful answer; the place to keep what else it tells. */
  protected abstract rowsOf(answer: A): T[];
  protected abstract readTable(): Promise<T[]>;

  /** After the table's rows replaced the list, inside the same action. */
  protected tableTaken(_rows: readonly T[]): void {}

  protected askPage(): Promise<A> {
    return this.fetch();
  }

  protected keep(answer: A): T[] {
    return this.rowsOf(answer);
  }

  protected override firstLoad(): void {
    this.initLoading();
    this.dataWatching();
  }

  // The load rewrote the table: what the list ends with is the table's rows.
  protected override shown(): void {
    if (this.following) void this.takeTable();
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
    super.onClose();
  }
}
