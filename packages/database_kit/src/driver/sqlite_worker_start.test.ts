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
    // the engine installs the SAH pool only, without the second worker of its other OPFS file system
    expect(EchoWorker.created[0]!.url.searchParams.has('opfs-disable')).toBe(true);
    await new SqliteWasmDriver().open('a.db');
    expect(EchoWorker.created).toHaveLength(1);
    expect(EchoWorker.created[0]!.posted).toEqual([{ op: 'open', fileName: 'a.db', handle: 1, id: 1 }]);
  });

  it('leaves a worker that failed to load and starts a fresh one', async () => {
    vi.stubGlobal('Worker', EchoWorker);
    startSqliteWorkerEarly();
    const failed = EchoWorker.created[0]!;
    failed.dispatchEvent(new Event('error'));
    await new SqliteWasmDriver().open('a.db');
    expect(failed.terminated).toBe(true);
    expect(failed.posted).toEqual([]);
    expect(EchoWorker.created).toHaveLength(2);
  });
});

/** Holds every answer until released; the open's answer is a failure when `failOpen` is set. */
class HeldWorker extends EchoWorker {
  static failOpen = false;
  private readonly held: { id: number; op: string }[] = [];
  override postMessage(message: { id: number; op: string }): void {
    this.posted.push(message);
    this.held.push(message);
  }
  release(): void {
    for (const message of this.held.splice(0)) {
      const data =
        message.op === 'open' && HeldWorker.failOpen
          ? { id: message.id, ok: false, error: { name: 'Error', message: 'unable to open database file' } }
          : { id: message.id, ok: true, result: [{ user_version: 3 }] };
      this.onmessage?.({ data } as MessageEvent);
    }
  }
}

describe('SqliteWasmDriver open', () => {
  afterEach(() => (HeldWorker.failOpen = false));

  it('sends the first statements with the open, before its answer', async () => {
    const driver = new SqliteWasmDriver(() => new HeldWorker(new URL('http://localhost/w.js')));
    const connection = await driver.open('a.db');
    const version = connection.query('PRAGMA user_version');
    const worker = EchoWorker.created[0] as HeldWorker;
    expect(worker.posted).toEqual([
      { op: 'open', fileName: 'a.db', handle: 1, id: 1 },
      { op: 'query', handle: 1, sql: 'PRAGMA user_version', args: [], id: 2 },
    ]);
    worker.release();
    await expect(version).resolves.toEqual([{ user_version: 3 }]);
  });

  it("rejects the statements sent with a failed open with the open's error", async () => {
    HeldWorker.failOpen = true;
    const driver = new SqliteWasmDriver(() => new HeldWorker(new URL('http://localhost/w.js')));
    const connection = await driver.open('a.db');
    const version = connection.query('PRAGMA user_version');
    (EchoWorker.created[0] as HeldWorker).release();
    await expect(version).rejects.toThrow('unable to open database file');
  });
});
