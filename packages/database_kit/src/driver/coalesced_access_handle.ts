/// <reference lib="webworker" />

/** The calls the SAH-pool VFS makes on a file's sync access handle. */
export interface AccessHandle {
  read(buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions): number;
  write(buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

/** A run of pending bytes grows to this before it is written anyway. */
const MAX_PENDING_BYTES = 4 * 1024 * 1024;
/** A written run up to this size is kept to answer reads of its bytes. */
const KEPT_RUN_BYTES = 4 * 1024 * 1024;

function bytesOf(buffer: AllowSharedBufferSource): Uint8Array {
  if (ArrayBuffer.isView(buffer)) return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  return new Uint8Array(buffer);
}

/** Copies into `into` the bytes at `at` when `bytes`, lying at `from`, hold all of them. */
function copyWithin(into: Uint8Array, at: number, from: number, bytes: Uint8Array): boolean {
  if (bytes.byteLength === 0 || at < from || at + into.byteLength > from + bytes.byteLength) return false;
  into.set(bytes.subarray(at - from, at - from + into.byteLength));
  return true;
}

/**
 * A sync access handle that gathers writes which continue one another (a log's frames, runs of pages)
 * into one write, made before any other call on the file reaches it. Each call on a handle can
 * cost a round trip to the browser's file service (always so in a private window): SQLite writes a
 * journaled page as three pieces, so a transaction of ten pages made some forty calls. Nothing is
 * owed durable before `flush`, which SQLite's sync is, so holding writes until then keeps its
 * guarantees; a failed held write fails the call that makes it.
 *
 * Reads of bytes still held, or of the run written last, are answered from memory: a checkpoint reads
 * back the log's pages the commit before it has just written. A sync access handle is the only one
 * open on its file, so what was written is what the file holds.
 */
export class CoalescedAccessHandle implements AccessHandle {
  private pending = new Uint8Array(0);
  private pendingAt = 0;
  private pendingLength = 0;
  private written: { at: number; bytes: Uint8Array } | null = null;

  constructor(private readonly inner: AccessHandle) {}

  write(buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions): number {
    const at = options?.at;
    if (at === undefined) {
      // at the handle's own position, which only the handle knows
      this.writePending();
      this.written = null;
      return this.inner.write(buffer, options);
    }
    const bytes = bytesOf(buffer);
    const end = this.pendingAt + this.pendingLength;
    if (this.pendingLength > 0 && at >= this.pendingAt && at <= end) {
      this.place(bytes, at - this.pendingAt);
    } else {
      this.writePending();
      this.pendingAt = at;
      this.place(bytes, 0);
    }
    if (this.pendingLength >= MAX_PENDING_BYTES) this.writePending();
    return bytes.byteLength;
  }

  read(buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions): number {
    const at = options?.at;
    const into = bytesOf(buffer);
    if (at !== undefined) {
      const held = this.pending.subarray(0, this.pendingLength);
      if (copyWithin(into, at, this.pendingAt, held)) return into.byteLength;
      const overlapsHeld =
        this.pendingLength > 0 &&
        at < this.pendingAt + this.pendingLength &&
        at + into.byteLength > this.pendingAt;
      if (!overlapsHeld && this.written && copyWithin(into, at, this.written.at, this.written.bytes))
        return into.byteLength;
    }
    this.writePending();
    return this.inner.read(buffer, options);
  }

  truncate(size: number): void {
    this.writePending();
    this.written = null;
    this.inner.truncate(size);
  }

  getSize(): number {
    this.writePending();
    return this.inner.getSize();
  }

  flush(): void {
    this.writePending();
    this.inner.flush();
  }

  close(): void {
    try {
      this.writePending();
    } finally {
      this.inner.close();
    }
  }

  /** Copies `bytes` into the pending run at `offset` within it, growing the run as needed. */
  private place(bytes: Uint8Array, offset: number): void {
    const needed = offset + bytes.byteLength;
    if (needed > this.pending.byteLength) {
      const grown = new Uint8Array(Math.max(needed, this.pending.byteLength * 2, 64 * 1024));
      grown.set(this.pending.subarray(0, this.pendingLength));
      this.pending = grown;
    }
    this.pending.set(bytes, offset);
    this.pendingLength = Math.max(this.pendingLength, needed);
  }

  private writePending(): void {
    if (this.pendingLength === 0) return;
    const length = this.pendingLength;
    this.pendingLength = 0;
    const run = this.pending.subarray(0, length);
    // the run's buffer now answers reads: the next run gets a buffer of its own
    this.pending = new Uint8Array(0);
    this.written = null;
    const written = this.inner.write(run, { at: this.pendingAt });
    if (written !== length) throw new Error(`Short write: ${written} of ${length} bytes`);
    if (length <= KEPT_RUN_BYTES) this.written = { at: this.pendingAt, bytes: run };
  }
}

/**
 * Makes every sync access handle this worker opens from now on a coalescing one: the SAH-pool VFS
 * opens its handles itself and offers no other way in.
 */
export function coalesceSyncAccessHandleWrites(scope: typeof globalThis = globalThis): void {
  const proto = (scope as { FileSystemFileHandle?: { prototype: FileSystemFileHandle } }).FileSystemFileHandle
    ?.prototype;
  if (!proto || typeof proto.createSyncAccessHandle !== 'function') return;
  const open = proto.createSyncAccessHandle;
  if ((open as { coalesced?: boolean }).coalesced) return;
  const coalescing = async function (this: FileSystemFileHandle, ...args: unknown[]) {
    const handle = await (open as (...a: unknown[]) => Promise<FileSystemSyncAccessHandle>).apply(this, args);
    return new CoalescedAccessHandle(handle) as unknown as FileSystemSyncAccessHandle;
  };
  Object.assign(coalescing, { coalesced: true });
  proto.createSyncAccessHandle = coalescing as typeof proto.createSyncAccessHandle;
}
