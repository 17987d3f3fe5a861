/*
 * Keeps a tree of files and directories as flat records in one IndexedDB object store, keyed by
 * the full virtual path. Paths are brought to one key form, `/root/segment/...`, and parents are
 * found by cutting the key while children are found by a key range over its prefix. Changes run in
 * a readwrite transaction and return once it has completed. The connection is opened on first use
 * and shared by later calls. Roots have no record of their own, so their existence is worked out
 * from what lies below them.
 */
import type { AppendOptions, FileAppender, FileStat, FileStore } from './file_store';
import { openKeyValueDatabase, requestResult, transactionDone } from './indexed_db';
import { parentPath, splitVirtualPath } from './platform_directories';

interface Entry {
  kind: 'file' | 'directory';
  /**
   * Left out for directories, which is why `stat` falls back to a size of 0.
   */
  data?: Uint8Array;
  modifiedMs: number;
}

const DATABASE = 'corvantis_files';
const STORE = 'entries';

/**
 * Browser fallback where the origin-private file system cannot be written from the page: one IndexedDB
 * record per path. A write puts the file and its parent directories in one transaction, so it is atomic.
 */
export class IndexedDbFileStore implements FileStore {
  readonly description = 'IndexedDB';
  private database: Promise<IDBDatabase> | null = null;

  async read(path: string): Promise<Uint8Array | null> {
    const entry = await this.get(path);
    // A directory gives null just as a missing path does; an entry without data reads as an empty
    // file.
    return entry?.kind === 'file' ? new Uint8Array(entry.data ?? new Uint8Array()) : null;
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    const key = normalise(path);
    const now = Date.now();
    // The connection is awaited before the transaction opens, and the puts follow without a pause:
    // an IndexedDB transaction commits itself once it has no request pending, so an await between
    // them could end it early.
    const transaction = (await this.db()).transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    for (const directory of ancestors(key))
      store.put({ kind: 'directory', modifiedMs: now } satisfies Entry, directory);
    // `slice` copies just the bytes in view; storing a small view over a large buffer would clone
    // the whole buffer into the record.
    store.put({ kind: 'file', data: data.slice(), modifiedMs: now } satisfies Entry, key);
    await transactionDone(transaction);
  }

  /** A record is written whole: what is appended is gathered and written with what was there at close. */
  async openAppender(path: string, options?: AppendOptions): Promise<FileAppender> {
    const chunks: Uint8Array[] = [];
    if (!options?.truncate) {
      const existing = await this.read(path);
      // The old content becomes the first chunk, so it comes before what is appended; with
      // `truncate` it is not even read.
      if (existing) chunks.push(existing);
    }
    let closed = false;
    return {
      append: (data) => {
        if (closed) return Promise.reject(new Error(`Appender of ${path} is closed`));
        // Copied because the caller may reuse its buffer long before `close` writes the chunks.
        chunks.push(data.slice());
        return Promise.resolve();
      },
      close: async () => {
        if (closed) return;
        // Set before the write, so a second `close` during it returns without writing again. Until
        // then nothing has reached the database.
        closed = true;
        await this.write(
          path,
          new Uint8Array(await new Blob(chunks as Uint8Array<ArrayBuffer>[]).arrayBuffer()),
        );
      },
    };
  }

  async move(from: string, to: string): Promise<boolean> {
    const data = await this.read(from);
    if (!data) return false;
    // The copy is committed before the source goes, in separate transactions: an interruption
    // between them leaves both files, not neither.
    await this.write(to, data);
    await this.deleteFile(from);
    return true;
  }

  async openBlob(path: string): Promise<Blob | null> {
    const data = await this.read(path);
    return data ? new Blob([data as Uint8Array<ArrayBuffer>]) : null;
  }

  async stat(path: string): Promise<FileStat | null> {
    const key = normalise(path);
    const entry = await this.get(key);
    if (entry) return { kind: entry.kind, size: entry.data?.byteLength ?? 0, modifiedMs: entry.modifiedMs };
    // A root exists once anything was written below it.
    if (splitVirtualPath(key).segments.length === 0 && (await this.childKeys(key)).length > 0) {
      return { kind: 'directory', size: 0, modifiedMs: 0 };
    }
    return null;
  }

  async list(directory: string): Promise<string[]> {
    const key = normalise(directory);
    const prefix = `${key}/`;
    return (await this.childKeys(key)).map((child) => child.slice(prefix.length));
  }

  async makeDirectory(directory: string): Promise<void> {
    const key = normalise(directory);
    const now = Date.now();
    const transaction = (await this.db()).transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    // Existing directory records are put again too, which renews their time.
    for (const path of [...ancestors(key), key])
      store.put({ kind: 'directory', modifiedMs: now } satisfies Entry, path);
    await transactionDone(transaction);
  }

  async deleteFile(path: string): Promise<void> {
    const key = normalise(path);
    if ((await this.get(key))?.kind !== 'file') return;
    const transaction = (await this.db()).transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).delete(key);
    await transactionDone(transaction);
  }

  async deleteDirectory(path: string): Promise<void> {
    const key = normalise(path);
    if ((await this.get(key))?.kind !== 'directory') return;
    // Only the directory's own record is deleted below, so children would be left without a
    // parent.
    if ((await this.childKeys(key)).length > 0) throw new Error(`Directory not empty: ${path}`);
    const transaction = (await this.db()).transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).delete(key);
    await transactionDone(transaction);
  }

  private db(): Promise<IDBDatabase> {
    // Holds the promise, so calls made while the database is still opening share one connection.
    this.database ??= openKeyValueDatabase(DATABASE, STORE);
    return this.database;
  }

  private async get(key: string): Promise<Entry | undefined> {
    const transaction = (await this.db()).transaction(STORE, 'readonly');
    return (await requestResult(transaction.objectStore(STORE).get(key))) as Entry | undefined;
  }

  /** Keys of the entries directly inside a directory. */
  private async childKeys(directory: string): Promise<string[]> {
    const prefix = `${directory}/`;
    const transaction = (await this.db()).transaction(STORE, 'readonly');
    // The range takes in the whole subtree, since deeper keys share the prefix.
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    const keys = (await requestResult(transaction.objectStore(STORE).getAllKeys(range))) as string[];
    // For `/documents/a`, the key `/documents/a/f.bin` leaves `f.bin` and stays;
    // `/documents/a/b/g.bin` leaves `b/g.bin` and is dropped.
    return keys.filter((key) => !key.slice(prefix.length).includes('/'));
  }
}

function normalise(path: string): string {
  const { root, segments } = splitVirtualPath(path);
  return ['', root, ...segments].join('/');
}

/** The directories above a path, below its root, outermost first. */
function ancestors(key: string): string[] {
  const out: string[] = [];
  let parent = parentPath(key);
  // Stops at the root: `/documents/a/b/f.bin` gives `/documents/a`, then `/documents/a/b`, without
  // `/documents`.
  while (parent !== '/' && splitVirtualPath(parent).segments.length > 0) {
    out.unshift(parent);
    parent = parentPath(parent);
  }
  return out;
}
