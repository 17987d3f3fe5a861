import { openKeyValueDatabase, requestResult, transactionDone } from './indexed_db';
import type { SecretKeyStore } from './secret_key_store';

const DATABASE = 'corvantis_keys';
const STORE = 'keys';
const KEY_NAME = 'storage-secrets';

/**
 * Browser keeper: a non-extractable WebCrypto key kept in IndexedDB. Script can use it but never read
 * its bytes, so the container file alone does not give the secrets away.
 */
export class BrowserSecretKeyStore implements SecretKeyStore {
  async loadKey(): Promise<CryptoKey> {
    const db = await openKeyValueDatabase(DATABASE, STORE);
    try {
      const existing = await this.read(db);
      if (existing) return existing;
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
        if (winner) return winner;
        throw new Error('Cannot keep the storage key in IndexedDB');
      }
    } finally {
      db.close();
    }
  }

  async readMark(name: string): Promise<string | null> {
    const db = await openKeyValueDatabase(DATABASE, STORE);
    try {
      const transaction = db.transaction(STORE, 'readonly');
      const stored: unknown = await requestResult(transaction.objectStore(STORE).get(markEntry(name)));
      return typeof stored === 'string' ? stored : null;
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

  private async read(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const transaction = db.transaction(STORE, 'readonly');
    return (await requestResult(transaction.objectStore(STORE).get(KEY_NAME))) as CryptoKey | undefined;
  }
}

const markEntry = (name: string) => `mark:${name}`;
