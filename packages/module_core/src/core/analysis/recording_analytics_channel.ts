import { makeAutoObservable } from 'mobx';
import type { AnalyticsChannel } from './analytics_channel';

export interface RecordedAnalyticsCall {
  readonly method: string;
  readonly args: readonly unknown[];
  readonly time: Date;
}

/** What `initCommon` answers where no SDK runs: said plainly, not a pretended success. */
export const RECORDER_INIT_RESULT = 'no analytics SDK here: calls are recorded in memory';

/**
 * The browser's and the tests' channel: it keeps every call in memory, in call order, for the test
 * page to show. Nothing leaves the process.
 */
export class RecordingAnalyticsChannel implements AnalyticsChannel {
  calls: RecordedAnalyticsCall[] = [];

  constructor(
    private readonly limit = 500,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeAutoObservable<this, 'limit' | 'now'>(this, { limit: false, now: false });
  }

  invokeMethod(method: string, args: readonly unknown[] = []): Promise<unknown> {
    const call = { method, args: structuredClone(args), time: this.now() };
    this.calls = [...this.calls.slice(Math.max(0, this.calls.length - this.limit + 1)), call];
    return Promise.resolve(method === 'initCommon' ? RECORDER_INIT_RESULT : undefined);
  }

  clear(): void {
    this.calls = [];
  }
}
