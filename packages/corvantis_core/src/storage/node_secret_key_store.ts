import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { dirname, join } from 'node:path';
import { base64ToBytes, bytesToBase64 } from './base64_bytes';
import { importAesKey, randomKeyBytes, type SecretKeyStore } from './secret_key_store';

const KEY_BYTES = 32;
/** Rounds of read, then create or replace, before giving up: only racing processes need more than one. */
const ATTEMPTS = 5;

/** Node keeper: the key in a file readable by its owner only (mode 0600). */
export class NodeSecretKeyStore implements SecretKeyStore {
  constructor(readonly keyFile: string) {}

  async loadKey(): Promise<CryptoKey> {
    return importAesKey(await this.rawKey());
  }

  /** The mark of a container lives in "<name>.mark" beside the key file. */
  markFile(name: string): string {
    return join(dirname(this.keyFile), `${name}.mark`);
  }

  async readMark(name: string): Promise<string | null> {
    try {
      return await fs.readFile(this.markFile(name), 'utf8');
    } catch (error) {
      if ((error as { code?: string }).code === 'ENOENT') return null;
      throw error;
    }
  }

  /** Written whole to a private temporary file, synced, then put in place: a crash leaves the old mark. */
  async writeMark(name: string, text: string): Promise<void> {
    const target = this.markFile(name);
    await fs.mkdir(dirname(target), { recursive: true });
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

  /**
   * The stored key, or a new one. A file of the wrong length cannot be the key any value was sealed
   * with; it is replaced, so those values read as unset instead of start-up waiting on it.
   */
  private async rawKey(): Promise<Uint8Array> {
    for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
      const stored = await this.readStored();
      if (stored.kind === 'key') return stored.raw;
      // Read back what is in place: a process racing this one may have put its own key there.
      await this.install(randomKeyBytes(), stored.kind === 'unreadable');
    }
    throw new Error(`Could not create the secrets key at ${this.keyFile}`);
  }

  private async readStored(): Promise<{ kind: 'key'; raw: Uint8Array } | { kind: 'missing' | 'unreadable' }> {
    let text: string;
    try {
      text = await fs.readFile(this.keyFile, 'utf8');
    } catch (error) {
      if ((error as { code?: string }).code === 'ENOENT') return { kind: 'missing' };
      throw error;
    }
    let raw: Uint8Array;
    try {
      raw = base64ToBytes(text.trim());
    } catch {
      return { kind: 'unreadable' };
    }
    return raw.length === KEY_BYTES ? { kind: 'key', raw } : { kind: 'unreadable' };
  }

  /**
   * Writes the key whole into a private temporary file, then puts it in place: over an unreadable
   * file, or only where none exists, so two processes starting together agree on one key.
   */
  private async install(raw: Uint8Array, replace: boolean): Promise<void> {
    await fs.mkdir(dirname(this.keyFile), { recursive: true });
    const temporary = `${this.keyFile}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      await fs.writeFile(temporary, bytesToBase64(raw), { mode: 0o600, flag: 'wx' });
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
