import { openKeyValueDatabase, requestResult, transactionDone } from './indexed_db';
import type { KeptMark, SecretKeyStore } from './secret_key_store';

const DATABASE = 'corvantis_keys';
const STORE = 'keys';
const KEY_NAME = 'storage-secrets';

/**
 * The key's entry: the key with the names of the containers whose marks are kept. Releases before marks
 * were recorded stored the key alone; that entry reads as one of no marks.
 */
interface KeyEntry {
  readonly key: CryptoKey;
  readonly marks: readonly string[];
}

/**
 * Browser keeper: a non-extractable WebCrypto key kept in IndexedDB. Script can use it but never read
 * its bytes, so the container file alone does not give the secrets away.
 */
export class BrowserSecretKeyStore implements SecretKeyStore {
  async loadKey(): Promise<CryptoKey> {
    const db = await openKeyValueDatabase(DATABASE, STORE);
    try {
      const existing = await this.read(db);
      if (existing) return existing.key;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const transaction = db.transaction(STORE, 'readwrite');
      // add() fails when another tab stored its key first; then that key is the one to use.
      transaction.objectStore(STORE).add(key, KEY_NAME);
      try {
        await transactionDone(transaction);
        return key;
      } catch {
        const winner = await this.read(db);
        if (winner) return winner.key;
        throw new Error('Cannot keep the storage key in IndexedDB');
      }
    } finally {
      db.close();
    }
  }

  async readMark(name: string): Promise<KeptMark> {
    const db = await openKeyValueDatabase(DATABASE, STORE);
    try {
      // One transaction: the mark and the key's entry as they stood together.
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      const [stored, entry] = await Promise.all([
        requestResult(store.get(markEntry(name))) as Promise<unknown>,
        requestResult(store.get(KEY_NAME)).then(keyEntryOf),
      ]);
      return { text: typeof stored === 'string' ? stored : null, recorded: !!entry?.marks.includes(name) };
    } finally {
      db.close();
    }
  }

  async writeMark(name: string, text: string): Promise<void> {
    const db = await openKeyValueDatabase(DATABASE, STORE);
    try {
      // Strict durability: the mark is in place once this completes, as a count of tries must be.
      const transaction = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      transaction.objectStore(STORE).put(text, markEntry(name));
      await transactionDone(transaction);
    } finally {
      db.close();
    }
  }

  async recordMark(name: string): Promise<void> {
    const db = await openKeyValueDatabase(DATABASE, STORE);
    try {
      // Read and written in one transaction, so tabs recording marks at once each keep theirs.
      const transaction = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      const store = transaction.objectStore(STORE);
      const request = store.get(KEY_NAME);
      request.onsuccess = () => {
        const entry = keyEntryOf(request.result);
        if (!entry) transaction.abort();
        else if (!entry.marks.includes(name))
          store.put({ key: entry.key, marks: [...entry.marks, name] } satisfies KeyEntry, KEY_NAME);
      };
      await transactionDone(transaction);
    } finally {
      db.close();
    }
  }

  private async read(db: IDBDatabase): Promise<KeyEntry | null> {
    const transaction = db.transaction(STORE, 'readonly');
    return keyEntryOf(await requestResult(transaction.objectStore(STORE).get(KEY_NAME)));
  }
}

/** The key's entry in either form, or null where none is stored. */
function keyEntryOf(stored: unknown): KeyEntry | null {
  if (stored instanceof CryptoKey) return { key: stored, marks: [] };
  if (stored === null || typeof stored !== 'object') return null;
  const { key, marks } = stored as { key?: unknown; marks?: unknown };
  if (!(key instanceof CryptoKey)) return null;
  return { key, marks: Array.isArray(marks) ? marks.filter((mark) => typeof mark === 'string') : [] };
}

const markEntry = (name: string) => `mark:${name}`;
