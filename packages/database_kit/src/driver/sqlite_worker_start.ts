/**
 * The SQLite worker, startable before the app's code loads: the engine then downloads and compiles
 * while the page evaluates the app, and the browser driver adopts this worker on its first call.
 */
interface EarlyWorker {
  readonly worker: Worker;
  failed: boolean;
}

let early: EarlyWorker | null = null;

export function createSqliteWorker(): Worker {
  return new Worker(new URL('./sqlite_wasm_worker.ts', import.meta.url), { type: 'module' });
}

/** Starts the worker now; nothing where workers do not exist or one was started already. */
export function startSqliteWorkerEarly(): void {
  if (early || typeof Worker === 'undefined') return;
  const entry: EarlyWorker = { worker: createSqliteWorker(), failed: false };
  // Nobody listens yet: remember a failed load, so it is not adopted and left to hang every call.
  entry.worker.addEventListener('error', () => (entry.failed = true), { once: true });
  early = entry;
}

/** The worker started early, handed out once; null when none was started or it failed to load. */
export function adoptEarlySqliteWorker(): Worker | null {
  const entry = early;
  early = null;
  if (!entry) return null;
  if (!entry.failed) return entry.worker;
  entry.worker.terminate();
  return null;
}
