import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { dirname, join } from 'node:path';
import { AsyncMutex } from './async_mutex';
import { type KeyRecord, keyRecordText, parseKeyRecord, withMark } from './key_record';
import { type KeptMark, importAesKey, randomKeyBytes, type SecretKeyStore } from './secret_key_store';
/** Rounds of read, then create or replace, before giving up: only racing processes need more than one. */
const ATTEMPTS = 5;

/** One rewrite of a key file at a time in this process, whichever keeper makes it. */
const recordWrites = new Map<string, AsyncMutex>();

/**
 * Node keeper: the key in a file readable by its owner only (mode 0600), with the names of the
 * containers whose marks are kept (see `KeyRecord`).
 */
export class NodeSecretKeyStore implements SecretKeyStore {
  constructor(readonly keyFile: string) {}

  async loadKey(): Promise<CryptoKey> {
    return importAesKey((await this.record()).raw);
  }

  /** The mark of a container lives in "<name>.mark" beside the key file. */
  markFile(name: string): string {
    return join(dirname(this.keyFile), `${name}.mark`);
  }

  async readMark(name: string): Promise<KeptMark> {
    const [text, stored] = await Promise.all([readIfPresent(this.markFile(name)), this.readStored()]);
    return { text, recorded: stored.kind === 'key' && stored.record.marks.includes(name) };
  }

  /** The key file written again whole with the name added, synced, then put in place of the old one. */
  async recordMark(name: string): Promise<void> {
    let mutex = recordWrites.get(this.keyFile);
    if (!mutex) recordWrites.set(this.keyFile, (mutex = new AsyncMutex()));
    await mutex.run(async () => {
      const stored = await this.readStored();
      if (stored.kind !== 'key') throw new Error(`No key at ${this.keyFile} to record the mark of "${name}"`);
      const record = withMark(stored.record, name);
      if (record !== stored.record) await writeWhole(this.keyFile, keyRecordText(record));
    });
  }

  /** Written whole to a private temporary file, synced, then put in place: a crash leaves the old mark. */
  async writeMark(name: string, text: string): Promise<void> {
    const target = this.markFile(name);
    await fs.mkdir(dirname(target), { recursive: true });
    await writeWhole(target, text);
  }

  /**
   * The stored key, or a new one. A file of the wrong length cannot be the key any value was sealed
   * with; it is replaced, so those values read as unset instead of start-up waiting on it.
   */
  private async record(): Promise<KeyRecord> {
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      const stored = await this.readStored();
      if (stored.kind === 'key') return stored.record;
      // Read back what is in place: a process racing this one may have put its own key there.
      await this.install(randomKeyBytes(), stored.kind === 'unreadable');
    }
    throw new Error(`Could not create the secrets key at ${this.keyFile}`);
  }

  private async readStored(): Promise<
    { kind: 'key'; record: KeyRecord } | { kind: 'missing' | 'unreadable' }
  > {
    const text = await readIfPresent(this.keyFile);
    if (text === null) return { kind: 'missing' };
    const record = parseKeyRecord(text);
    return record ? { kind: 'key', record } : { kind: 'unreadable' };
  }

  /**
   * Writes the key whole into a private temporary file, then puts it in place: over an unreadable
   * file, or only where none exists, so two processes starting together agree on one key.
   */
  private async install(raw: Uint8Array, replace: boolean): Promise<void> {
    await fs.mkdir(dirname(this.keyFile), { recursive: true });
    const temporary = `${this.keyFile}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      await fs.writeFile(temporary, keyRecordText({ raw, marks: [] }), { mode: 0o600, flag: 'wx' });
      await fs.chmod(temporary, 0o600);
      if (replace) await fs.rename(temporary, this.keyFile);
      else await fs.link(temporary, this.keyFile);
    } catch (error) {
      if ((error as { code?: string }).code !== 'EEXIST') throw error;
    } finally {
      await fs.rm(temporary, { force: true });
    }
  }
}

async function readIfPresent(path: string): Promise<string | null> {
  try {
    return await fs.readFile(path, 'utf8');
  } catch (error) {
    if ((error as { code?: string }).code === 'ENOENT') return null;
    throw error;
  }
}

/** Written whole to a private temporary file, synced, then put in place: a crash leaves the old text. */
async function writeWhole(target: string, text: string): Promise<void> {
  const temporary = `${target}.${randomBytes(6).toString('hex')}.tmp`;
  try {
    const handle = await fs.open(temporary, 'wx', 0o600);
    try {
      await handle.writeFile(text);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await fs.rename(temporary, target);
  } finally {
    await fs.rm(temporary, { force: true });
  }
}
