/*
 * Checks that writes given to the coalescing handle reach the underlying file as fewer, larger
 * writes, and that other calls still see the newest bytes. The cases drive the handle over an
 * in-memory file, then compare that file's log of calls and its content. The log shows which calls
 * were answered from memory and in what order the rest arrived, so a correct result reached by an
 * extra call also fails. The last cases patch a stand-alone scope object and check the handles
 * opened through it.
 */
import { describe, expect, it } from 'vitest';
import {
  CoalescedAccessHandle,
  coalesceSyncAccessHandleWrites,
  type AccessHandle,
} from './coalesced_access_handle';

/**
 * A view covers only its own part of the underlying buffer, so its offset and length are carried
 * over; wrapping the whole buffer would copy neighbouring bytes too.
 */
const view = (buffer: AllowSharedBufferSource) =>
  ArrayBuffer.isView(buffer)
    ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
    : new Uint8Array(buffer);

/** Sync access handles exist only in browser workers: a file in memory that records the calls made on it. */
class MemoryHandle implements AccessHandle {
  /**
   * The length of this array is the file's size, so growing or cutting the file replaces the
   * array.
   */
  bytes = new Uint8Array(0);
  /**
   * A write is logged as offset, plus sign and length asked for, so "write 8+4" is four bytes at
   * offset 8. The length is the requested one even when fewer bytes are stored.
   */
  readonly calls: string[] = [];
  /**
   * How many bytes each write leaves out: with 2, a write of 8 bytes stores and reports 6.
   */
  shortBy = 0;

  read(buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions): number {
    this.calls.push('read');
    const into = view(buffer);
    const at = options?.at ?? 0;
    // The slice stops at the end of the file, so a read reaching past it reports only the bytes it
    // found, and a read starting beyond it reports 0.
    const part = this.bytes.subarray(at, at + into.byteLength);
    into.set(part);
    return part.byteLength;
  }

  write(buffer: AllowSharedBufferSource, options?: FileSystemReadWriteOptions): number {
    this.calls.push(`write ${options?.at ?? 0}+${buffer.byteLength}`);
    const from = view(buffer);
    const length = from.byteLength - this.shortBy;
    const at = options?.at ?? 0;
    // A write past the end leaves zeros in the gap: 4 bytes at offset 8 of an empty file make it
    // 12 bytes long.
    if (at + length > this.bytes.byteLength) {
      const grown = new Uint8Array(at + length);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes.set(from.subarray(0, length), at);
    return length;
  }

  truncate(size: number): void {
    this.calls.push(`truncate ${size}`);
    const cut = new Uint8Array(size);
    cut.set(this.bytes.subarray(0, size));
    this.bytes = cut;
  }

  getSize(): number {
    this.calls.push('getSize');
    return this.bytes.byteLength;
  }

  flush(): void {
    this.calls.push('flush');
  }

  close(): void {
    this.calls.push('close');
  }
}

const filled = (length: number, value: number) => new Uint8Array(length).fill(value);

/**
 * Returns both ends: tests write through the handle and look at the file to see what got through.
 */
function handles() {
  const file = new MemoryHandle();
  return { file, handle: new CoalescedAccessHandle(file) };
}

describe('CoalescedAccessHandle', () => {
  it('writes a run of continuing writes, and rewrites inside it, as one write at the sync', () => {
    const { file, handle } = handles();
    // a journal: its header, then each page as its number, its bytes and its checksum
    expect(handle.write(filled(512, 1), { at: 0 })).toBe(512);
    // Each page takes 4 + 8 + 4 = 16 bytes and starts where the one before ended, so three pages
    // carry the run from 512 to 560.
    for (let page = 0; page < 3; page += 1) {
      const at = 512 + page * 16;
      handle.write(filled(4, 2), { at });
      handle.write(filled(8, 3), { at: at + 4 });
      handle.write(filled(4, 4), { at: at + 12 });
    }
    // Offset 8 lies inside the held run of 0 to 560, so these bytes replace held ones and the run
    // keeps its length.
    handle.write(filled(4, 9), { at: 8 });
    expect(file.calls).toEqual([]);
    handle.flush();
    expect(file.calls).toEqual(['write 0+560', 'flush']);
    expect([...file.bytes.subarray(0, 16)]).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 9, 9, 9, 9, 1, 1, 1, 1]);
    expect([...file.bytes.subarray(512, 528)]).toEqual([2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4]);
  });

  it('writes the held run before a write elsewhere, and keeps the bytes it was given, not their buffer', () => {
    const { file, handle } = handles();
    const page = filled(8, 5);
    handle.write(page, { at: 100 });
    // Callers may reuse a buffer as soon as the write returns. The run must hold a copy, or zeros
    // would reach the file instead of fives.
    page.fill(0);
    // Offset 0 lies before the held run at 100, so it cannot continue it: the run is written out
    // first and a new one starts.
    handle.write(filled(8, 6), { at: 0 });
    expect(file.calls).toEqual(['write 100+8']);
    handle.flush();
    expect(file.calls).toEqual(['write 100+8', 'write 0+8', 'flush']);
    expect([...file.bytes.subarray(100, 108)]).toEqual(Array(8).fill(5));
  });

  it('writes a run that reaches the limit at once, and the next run on its own', () => {
    const { file, handle } = handles();
    const page = filled(64 * 1024, 1);
    // 64 pages of 64 KiB make exactly 4 MiB. Reaching the limit is enough, so the last of these
    // writes sends the run without a flush.
    for (let i = 0; i < 64; i += 1) handle.write(page, { at: i * page.byteLength });
    expect(file.calls).toEqual([`write 0+${4 * 1024 * 1024}`]);
    handle.write(page, { at: 64 * page.byteLength });
    handle.flush();
    expect(file.calls).toEqual([`write 0+${4 * 1024 * 1024}`, `write ${4 * 1024 * 1024}+65536`, 'flush']);
    expect(file.bytes.byteLength).toBe(65 * page.byteLength);
  });

  it.each([
    ['a read reaching past them', (h: CoalescedAccessHandle) => h.read(new Uint8Array(8), { at: 4 }), 'read'],
    ['getSize', (h: CoalescedAccessHandle) => h.getSize(), 'getSize'],
    ['truncate', (h: CoalescedAccessHandle) => h.truncate(12), 'truncate 12'],
    ['close', (h: CoalescedAccessHandle) => h.close(), 'close'],
  ])('lets %s see the held bytes', (_name, call, inner) => {
    const { file, handle } = handles();
    // The held run covers bytes 8 to 16. The read in the table wants 4 to 12, which memory holds
    // only in part, so the run has to be in the file before the read goes there.
    handle.write(filled(8, 7), { at: 8 });
    call(handle);
    expect(file.calls).toEqual(['write 8+8', inner]);
    // Eight bytes at offset 8 make a file of 16, which the truncate then cuts to 12; cutting
    // before the held write would leave 16.
    expect(file.bytes.byteLength).toBe(inner === 'truncate 12' ? 12 : 16);
  });

  it('writes a write without an offset at once, after the held run', () => {
    const { file, handle } = handles();
    handle.write(filled(4, 1), { at: 8 });
    // Without an offset the place of the write is unknown to the wrapper, so it can neither join
    // the held run nor wait. The in-memory file keeps no position and takes a missing offset as 0.
    expect(handle.write(filled(4, 2))).toBe(4);
    expect(file.calls).toEqual(['write 8+4', 'write 0+4']);
  });

  it('answers what a read finds, held bytes included', () => {
    const { handle } = handles();
    handle.write(filled(4, 8), { at: 0 });
    const into = new Uint8Array(4);
    expect(handle.read(into, { at: 0 })).toBe(4);
    expect([...into]).toEqual([8, 8, 8, 8]);
  });

  it('answers reads of held bytes and of the run written last from memory, newest bytes first', () => {
    const { file, handle } = handles();
    const read = (at: number, length: number) => {
      const into = new Uint8Array(length);
      expect(handle.read(into, { at })).toBe(length);
      return [...into];
    };
    handle.write(filled(8, 1), { at: 0 });
    expect(read(2, 4)).toEqual([1, 1, 1, 1]);
    handle.flush();
    // a log's pages read back by the checkpoint after its commit
    expect(read(4, 4)).toEqual([1, 1, 1, 1]);
    // Only bytes 4 and 5 are held now. The next read wants 3 to 7 and overlaps them without lying
    // inside, so answering from the older run would miss the new bytes; they are written out and
    // the file is read.
    handle.write(filled(2, 2), { at: 4 });
    expect(read(3, 4)).toEqual([1, 2, 2, 1]);
    expect(file.calls).toEqual(['write 0+8', 'flush', 'write 4+2', 'read']);
    // the run written last is now the two bytes: the rest comes from the file
    expect(read(4, 2)).toEqual([2, 2]);
    expect(file.calls.at(-1)).toBe('read');
    // Still one read in the log, so the read of bytes 4 and 5 was answered from memory.
    expect(file.calls.filter((call) => call === 'read')).toHaveLength(1);
    expect(read(0, 8)).toEqual([1, 1, 1, 1, 2, 2, 1, 1]);
    expect(file.calls.filter((call) => call === 'read')).toHaveLength(2);
  });

  it('forgets the run written last when the file is cut or written at its own position', () => {
    const { file, handle } = handles();
    handle.write(filled(8, 1), { at: 0 });
    handle.flush();
    // The run written last covered bytes 0 to 8 and no longer matches a file of 4 bytes, so the
    // next read has to reach the file.
    handle.truncate(4);
    handle.read(new Uint8Array(4), { at: 0 });
    handle.write(filled(4, 3), { at: 0 });
    handle.flush();
    // This lands on the bytes just written at 0. Were that run still kept, the read after it would
    // answer the old threes from memory.
    handle.write(filled(4, 4));
    expect(handle.read(new Uint8Array(4), { at: 0 })).toBe(4);
    expect(file.calls).toEqual([
      'write 0+8',
      'flush',
      'truncate 4',
      'read',
      'write 0+4',
      'flush',
      'write 0+4',
      'read',
    ]);
  });

  it('fails the sync when a held write falls short, and still closes the file when closing', () => {
    const { file, handle } = handles();
    file.shortBy = 2;
    handle.write(filled(8, 1), { at: 0 });
    expect(() => handle.flush()).toThrow('Short write: 6 of 8 bytes');
    // The error is thrown before the file's own flush, so a sync that lost bytes is not reported
    // as done.
    expect(file.calls).not.toContain('flush');
    // The failed run was dropped when its write was tried, so this starts a new one, which fails
    // again as the handle closes.
    handle.write(filled(8, 1), { at: 0 });
    expect(() => handle.close()).toThrow('Short write');
    expect(file.calls.at(-1)).toBe('close');
  });
});

describe('coalesceSyncAccessHandleWrites', () => {
  it('hands out coalescing handles from then on, once however often it is called', async () => {
    const file = new MemoryHandle();
    // A class of its own keeps the patched prototype inside this test.
    class FileHandle {
      async createSyncAccessHandle() {
        return file;
      }
    }
    const scope = { FileSystemFileHandle: FileHandle } as unknown as typeof globalThis;
    coalesceSyncAccessHandleWrites(scope);
    // The first call marks the method it installs; the second finds the mark and leaves it, so
    // handles are not wrapped twice.
    coalesceSyncAccessHandleWrites(scope);
    const handle = (await new FileHandle().createSyncAccessHandle()) as unknown as AccessHandle;
    expect(handle).toBeInstanceOf(CoalescedAccessHandle);
    handle.write(filled(4, 1), { at: 0 });
    handle.write(filled(4, 1), { at: 4 });
    handle.flush();
    expect(file.calls).toEqual(['write 0+8', 'flush']);
  });

  it('leaves a scope without file handles alone', () => {
    expect(() => coalesceSyncAccessHandleWrites({} as typeof globalThis)).not.toThrow();
  });
});
