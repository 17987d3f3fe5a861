/**
 * Orders a pause against the hand-over of the same task to the background service. While a pause
 * runs, a hand-over that has not called the service yet gives up; one that has is waited for, so
 * that the service then holds the task and the pause cancels it there.
 */
export class UploadHandOverGate {
  private readonly holds = new Map<string, number>();
  private readonly attempts = new Map<string, Promise<unknown>>();

  /** Runs `pause` with the task held back, once a hand-over already under way has settled. */
  async holdBack<T>(taskId: string, pause: () => Promise<T>): Promise<T> {
    this.holds.set(taskId, (this.holds.get(taskId) ?? 0) + 1);
    try {
      await this.attempts.get(taskId)?.catch(() => undefined);
      return await pause();
    } finally {
      const left = (this.holds.get(taskId) ?? 1) - 1;
      if (left > 0) this.holds.set(taskId, left);
      else this.holds.delete(taskId);
    }
  }

  /**
   * Calls `enqueue` when the row is still ready and no pause holds the task back; null when it did
   * not call it. The check and the call happen in one turn, so no pause slips in between.
   */
  handOver(
    taskId: string,
    stillReady: () => Promise<boolean>,
    enqueue: () => Promise<boolean>,
  ): Promise<boolean | null> {
    const attempt = (async () => {
      if (!(await stillReady()) || this.holds.has(taskId)) return null;
      return enqueue();
    })();
    this.attempts.set(taskId, attempt);
    const forget = () => {
      if (this.attempts.get(taskId) === attempt) this.attempts.delete(taskId);
    };
    attempt.then(forget, forget);
    return attempt;
  }
}
