import { debugPrint } from '@corvantis/corvantis_core/common';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import type { UploadContext } from './upload_context';
import { PrepareStage, type UploadModel } from './upload_model';

const STALE_MS = 300_000;
const CANCEL_GROUP = 3;

/**
 * Brings rows back after a cold start, a change of network or the upload list's request: stages no
 * worker owns return to waiting, and uploads whose background task is gone start again as fresh
 * tasks. A row whose task the service still holds is never restarted, so nothing is sent twice.
 */
export class UploadRecovery {
  private started = false;
  private running = false;
  private queued = false;
  private queuedReason: string | null = null;
  private watching: (() => void) | null = null;

  constructor(private readonly context: UploadContext) {}

  private get env() {
    return this.context.env;
  }

  startUploadRecoveryOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.recoverUploadsAfterConnectivity('register');
  }

  /** Follows the network: every change while uploads may run starts a pass. */
  async registerConnectivityRetry(watch: (listener: (reason: string) => void) => () => void): Promise<void> {
    await this.env.connectivity().registerConnectivityListener();
    this.watching ??= watch((reason) => {
      if (this.context.canScheduleUploadsNow()) {
        debugPrint(`[UP-MAIN] connectivity retry recover reason=${reason}`);
        void this.recoverUploadsAfterConnectivity(reason);
      } else {
        debugPrint(`[UP-MAIN] connectivity retry deferred reason=${reason} ${this.context.networkText()}`);
      }
    });
  }

  /** One pass at a time; triggers during a pass fold into one more with the latest reason. */
  async recoverUploadsAfterConnectivity(reason: string): Promise<void> {
    if (this.running) {
      this.queued = true;
      this.queuedReason = reason;
      return;
    }
    this.running = true;
    debugPrint(`[UP-MAIN] recover uploads start reason=${reason}`);
    try {
      if (reason === 'register') {
        const count = await this.env.provider.recoverInterruptedPreparationUploads(this.env.now());
        debugPrint(`[UP-MAIN] cold start recovered interrupted preparation count=${count}`);
        await this.context.pump();
      }
      if (this.context.canScheduleUploadsNow()) {
        if (reason === 'register') await this.restartAllTasks(true);
        else await this.syncZombieRunningTasks();
        await this.context.pump();
        debugPrint(`[UP-MAIN] recover uploads done reason=${reason}`);
      } else {
        debugPrint(`[UP-MAIN] recover uploads deferred reason=${reason} ${this.context.networkText()}`);
      }
    } finally {
      this.running = false;
      if (this.queued) {
        const next = this.queuedReason ?? 'queued-recovery';
        this.queued = false;
        this.queuedReason = null;
        await this.recoverUploadsAfterConnectivity(next);
      }
    }
  }

  /** Restarts failed and retrying rows, and those whose background task is gone. */
  async restartAllTasks(includeRunning: boolean): Promise<void> {
    this.context.pumpLater();
    const statuses: string[] = [
      TransferStatus.waitingToRetry,
      TransferStatus.failed,
      TransferStatus.enqueued,
    ];
    if (includeRunning) statuses.push(TransferStatus.running);
    const fetched = (await this.env.provider.fetchUploadWithStatuses(statuses)).filter(
      (row) => row.status !== TransferStatus.enqueued || row.prepareStatus === PrepareStage.ready,
    );
    const { live, reserved } = await this.ownedTaskIds();
    const alive = (row: UploadModel) => reserved.has(row.taskId ?? '') || live.has(row.taskId ?? '');
    const kept = fetched.filter(alive);
    const restart = fetched.filter((row) => !alive(row));
    const summary: Record<string, number> = {};
    for (const row of fetched) summary[row.status] = (summary[row.status] ?? 0) + 1;
    debugPrint(
      `[UP-MAIN] restart upload tasks by business retry count=${restart.length} preservedRunning=${kept.length}` +
        ` statusSummary=${JSON.stringify(summary)} ids=${fetched.map((row) => row.taskId).join(',')}`,
    );
    if (kept.length > 0)
      debugPrint(`[UP-MAIN] preserve native running tasks ids=${kept.map((row) => row.taskId).join(',')}`);
    for (let start = 0; start < restart.length; start += CANCEL_GROUP) {
      await Promise.all(
        restart
          .slice(start, start + CANCEL_GROUP)
          .filter((row) => row.taskId)
          .map((row) => this.context.cancelTask(row.taskId!, 'queue')),
      );
    }
    for (const row of restart) await this.context.moveModelToWaitingQueue(row, 'restart');
    if (restart.length > 0) await this.env.provider.saveBatch(restart);
    this.context.pumpLater();
  }

  /**
   * Rows the service should hold but does not: "running" handed over more than 5 minutes ago, and
   * "enqueued" in "ready" whose task never reached the service. They would hold the budget for ever.
   */
  async syncZombieRunningTasks(): Promise<void> {
    const now = this.env.now();
    const rows = await this.env.provider.fetchUploadWithStatuses([
      TransferStatus.running,
      TransferStatus.enqueued,
    ]);
    const { live, reserved } = await this.ownedTaskIds();
    const zombies = rows.filter((row) => {
      const taskId = row.taskId ?? '';
      if (live.has(taskId) || reserved.has(taskId)) return false;
      if (row.status === TransferStatus.enqueued) return row.prepareStatus === PrepareStage.ready;
      return now - row.prepareUpdatedAt > STALE_MS;
    });
    if (zombies.length === 0) return;
    for (const row of zombies) await this.context.moveModelToWaitingQueue(row, 'zombie-sync');
    await this.env.provider.saveBatch(zombies);
    debugPrint(`[UP-MAIN] zombie running tasks detected count=${zombies.length} total=${rows.length}`);
    this.context.pumpLater();
  }

  /**
   * Who holds a task, asked after the rows were read: a pipeline hands its row to the service and only
   * then lets it go, so the pipelines are asked before the service, and a row handed over meanwhile is
   * found in one or the other, never taken for lost and sent again under a new task id.
   */
  private async ownedTaskIds(): Promise<{ live: ReadonlySet<string>; reserved: ReadonlySet<string> }> {
    const reserved = new Set(this.context.reservedTaskIds);
    const live = await this.env.uploader.liveTaskIds();
    return { live, reserved };
  }

  /** Busy stages no pipeline here owns and that have not moved for 5 minutes go back to waiting. */
  async recoverStalePreparationUploads(activeTaskIds: ReadonlySet<string>, now: number): Promise<void> {
    const cutoff = now - STALE_MS;
    const resolving = await this.env.provider.recoverStaleResolvingUploads(activeTaskIds, now, cutoff);
    if (resolving > 0) debugPrint(`[UP-MAIN] recovered stale resolving uploads count=${resolving}`);
    const caching = await this.env.provider.recoverStaleCachingUploads(activeTaskIds, now, cutoff);
    if (caching > 0) debugPrint(`[UP-MAIN] recovered stale caching uploads count=${caching}`);
  }
}
