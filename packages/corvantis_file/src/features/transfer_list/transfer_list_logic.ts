import type { ChangeStream, ChangeSubscription } from '@corvantis/database_kit';
import { appLogger, Logic } from '@corvantis/module_core';
import { TransferAnnouncements, type SpokenTransfers } from './transfer_announcements';
import { TransferListState, type TransferRecord } from './transfer_list_state';

/** Asks before clearing the finished records; runs `clear` on the positive answer. */
export type ClearConfirm = (clear: () => Promise<void>) => void;

/**
 * A transfer list over one table: it holds no transfer of its own, reloads from the table on every
 * change and hands every action to the coordinator, whose writes come back through the same stream.
 */
export abstract class TransferListLogic<T extends TransferRecord> extends Logic {
  readonly state = new TransferListState<T>();
  private subscription: ChangeSubscription | null = null;
  private reloading = false;
  private reloadAgain = false;
  private readonly announcements: TransferAnnouncements<T> | null;

  /** With `spoken`, the list reads out each change of a transfer's state (never its progress). */
  protected constructor(
    private readonly confirmClear: ClearConfirm,
    private readonly spoken?: SpokenTransfers<T>,
  ) {
    super();
    this.announcements = spoken ? new TransferAnnouncements(spoken) : null;
  }

  protected abstract watch(): ChangeStream<unknown>;
  protected abstract fetchFinished(): Promise<T[]>;
  protected abstract fetchRunning(): Promise<T[]>;
  /** The records the retry-all link restarts; null for a list without one. */
  protected abstract fetchRetry(): Promise<T[]> | null;
  protected abstract clearFinished(): Promise<void>;
  protected abstract deleteRecords(records: T[]): Promise<void>;

  override onReady(): void {
    this.subscription ??= this.watch().listen(() => this.reload());
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  /**
   * One reload at a time, and one more after it when changes came meanwhile: a burst of progress
   * reports costs two reads, and the last read always sees the last write.
   */
  reload(): Promise<void> {
    if (this.reloading) {
      this.reloadAgain = true;
      return Promise.resolve();
    }
    this.reloading = true;
    return this.runReloads();
  }

  private async runReloads(): Promise<void> {
    try {
      do {
        this.reloadAgain = false;
        await this.reloadOnce();
      } while (this.reloadAgain && !this.isClosed);
    } finally {
      this.reloading = false;
    }
  }

  private async reloadOnce(): Promise<void> {
    const finished = await this.fetchFinished();
    const running = await this.fetchRunning();
    let retry: T[] | undefined;
    try {
      retry = (await this.fetchRetry()) ?? undefined;
    } catch (error) {
      // a failed retry query ends this reload; the lists stay as they were
      appLogger.handle(error, undefined, 'transfer list: retry query failed');
      return;
    }
    if (this.isClosed) return;
    this.onReloaded(finished, running, retry);
  }

  protected onReloaded(finished: T[], running: T[], retry: T[] | undefined): void {
    this.state.applyReload(finished, running, retry);
    const lines = this.announcements?.changes([...running, ...finished]) ?? [];
    // one message for the reload: changes of several transfers at once are all read, in list order
    if (lines.length > 0) this.spoken?.announce(lines.join('\n'));
  }

  /** The clear-all link: after confirmation the finished records go, and so does their selection. */
  clearAll(): void {
    this.confirmClear(async () => {
      await this.clearFinished();
      this.state.clearSelection();
    });
  }

  /** The bottom delete button: the selected records go without confirmation. */
  async deleteSelection(): Promise<void> {
    await this.deleteRecords(this.state.selected);
    this.state.clearSelection();
  }
}
