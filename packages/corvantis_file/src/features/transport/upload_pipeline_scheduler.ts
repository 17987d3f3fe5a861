export interface UploadPipelineSchedulerOptions<T> {
  maxConcurrent?: number;
  /** Uploads the background service holds. */
  loadActiveCount: () => Promise<number>;
  claimNext: (options: { limit: number; excludedTaskIds: ReadonlySet<string> }) => Promise<T[]>;
  taskIdOf: (item: T) => string;
  runPipeline: (item: T) => Promise<void>;
  onPipelineError: (item: T | null, error: unknown) => void;
}

/**
 * Runs one preparation pipeline per claimed item under one budget: the uploads the service holds plus
 * the pipelines running here never pass `maxConcurrent`. Pumps asked for during a pump fold into one.
 */
export class UploadPipelineScheduler<T> {
  readonly maxConcurrent: number;
  private readonly reserved = new Set<string>();
  private isPumping = false;
  private pumpRequested = false;

  constructor(private readonly options: UploadPipelineSchedulerOptions<T>) {
    this.maxConcurrent = options.maxConcurrent ?? 5;
  }

  get reservedTaskIds(): ReadonlySet<string> {
    return this.reserved;
  }

  /** Completes when this pump has claimed and started its items, not when they finish. */
  async pump(): Promise<void> {
    if (this.isPumping) {
      this.pumpRequested = true;
      return;
    }
    this.isPumping = true;
    try {
      const active = await this.options.loadActiveCount();
      const free = this.maxConcurrent - active - this.reserved.size;
      if (free > 0) {
        const items = await this.options.claimNext({ limit: free, excludedTaskIds: new Set(this.reserved) });
        for (const item of items) {
          const key = this.options.taskIdOf(item);
          if (key === '' || this.reserved.has(key)) continue;
          this.reserved.add(key);
          void this.runClaimedTask(item, key);
        }
      }
    } finally {
      this.isPumping = false;
      if (this.pumpRequested) {
        this.pumpRequested = false;
        void this.pump().catch((error: unknown) => this.options.onPipelineError(null, error));
      }
    }
  }

  private async runClaimedTask(item: T, key: string): Promise<void> {
    try {
      await this.options.runPipeline(item);
    } catch (error) {
      try {
        this.options.onPipelineError(item, error);
      } catch {
        // the key is released below all the same
      }
    } finally {
      this.reserved.delete(key);
      void this.pump().catch((error: unknown) => this.options.onPipelineError(item, error));
    }
  }
}
