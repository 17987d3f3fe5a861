import { afterEach, expect, it, vi } from 'vitest';

// Counts the drivers made, and fails the next load when asked, as a chunk that could not be fetched does.
const loads = vi.hoisted(() => ({ count: 0, failNext: false }));
vi.mock('./sqlite_wasm_driver', async (original) => {
  const { SqliteWasmDriver } = await original<typeof import('./sqlite_wasm_driver')>();
  return {
    SqliteWasmDriver: class extends SqliteWasmDriver {
      constructor() {
        super();
        loads.count += 1;
        if (loads.failNext) {
          loads.failNext = false;
          throw new Error('chunk could not be fetched');
        }
      }
    },
  };
});

/** Answers an open with handle 1, as the SQLite worker does. */
class AnsweringWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  postMessage(message: { id: number }): void {
    queueMicrotask(() => this.onmessage?.({ data: { id: message.id, ok: true, result: 1 } } as MessageEvent));
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  loads.count = 0;
});

it("names the browser's database before its driver loads, and loads the driver once", async () => {
  vi.stubGlobal('Worker', AnsweringWorker);
  const { createWebSqlDriver } = await import('./web_sql_driver');
  const driver = createWebSqlDriver();
  expect(driver.describe('a.db')).toBe('opfs-sahpool:/a.db');
  expect(loads.count).toBe(0);
  await Promise.all([driver.open('a.db'), driver.open('b.db')]);
  expect(loads.count).toBe(1);
});

it('tries the load again after one that failed', async () => {
  vi.stubGlobal('Worker', AnsweringWorker);
  const { createWebSqlDriver } = await import('./web_sql_driver');
  const driver = createWebSqlDriver();
  loads.failNext = true;
  await expect(driver.open('a.db')).rejects.toThrow('chunk could not be fetched');
  await expect(driver.open('a.db')).resolves.toBeDefined();
  expect(loads.count).toBe(2);
});
