/*
 * Checks the hand-over of an early-started worker to the driver, once when it loads and once when
 * it fails, by putting a fake in place of the global Worker. Both tests end the hand-over by
 * opening a database, which also empties the starter's module-level slot for the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SqliteWasmDriver } from './sqlite_wasm_driver';
import { startSqliteWorkerEarly } from './sqlite_worker_start';

/** Workers do not run SQLite in Node: this one answers an open with handle 1 and records the posts. */
class EchoWorker extends EventTarget {
  static created: EchoWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  constructor(readonly url: URL) {
    super();
    EchoWorker.created.push(this);
  }
  postMessage(message: { id: number }): void {
    this.posted.push(message);
    // Answers in a microtask, after postMessage has returned, as a real worker never answers
    // within the call.
    queueMicrotask(() => this.onmessage?.({ data: { id: message.id, ok: true, result: 1 } } as MessageEvent));
  }
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  EchoWorker.created = [];
});

describe('startSqliteWorkerEarly', () => {
  it('starts the worker before the driver exists, and the driver adopts that one', async () => {
    vi.stubGlobal('Worker', EchoWorker);
    startSqliteWorkerEarly();
    expect(EchoWorker.created).toHaveLength(1);
    expect(EchoWorker.created[0]!.url.pathname).toMatch(/sqlite_wasm_worker\.ts$/);
    await new SqliteWasmDriver().open('a.db');
    expect(EchoWorker.created).toHaveLength(1);
    // The id is 1 because a new driver starts its own count.
    expect(EchoWorker.created[0]!.posted).toEqual([{ op: 'open', fileName: 'a.db', id: 1 }]);
  });

  it('leaves a worker that failed to load and starts a fresh one', async () => {
    vi.stubGlobal('Worker', EchoWorker);
    startSqliteWorkerEarly();
    const failed = EchoWorker.created[0]!;
    // Reaches the starter's addEventListener listener; the driver has not set its handlers yet.
    failed.dispatchEvent(new Event('error'));
    await new SqliteWasmDriver().open('a.db');
    expect(failed.terminated).toBe(true);
    expect(failed.posted).toEqual([]);
    expect(EchoWorker.created).toHaveLength(2);
  });
});
