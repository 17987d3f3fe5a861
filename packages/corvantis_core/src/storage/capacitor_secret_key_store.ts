/*
 * Keeps the raw AES key as text in secure storage and hands it out as an imported CryptoKey. Each
 * mark's text has an item of its own, apart from the key's record, so readMark can tell a removed
 * mark (recorded, no text) from one never kept. A key must be stored through loadKey before
 * recordMark can succeed.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { AsyncMutex } from './async_mutex';
import { type KeyRecord, keyRecordText, parseKeyRecord, withMark } from './key_record';
import { type KeptMark, importAesKey, randomKeyBytes, type SecretKeyStore } from './secret_key_store';

const KEY_NAME = 'corvantis-storage-secrets';

/**
 * Device keeper: the key's bytes live in the secure-storage plugin (Android Keystore, iOS Keychain),
 * in one item with the names of the containers whose marks are kept (see `KeyRecord`).
 */
export class CapacitorSecretKeyStore implements SecretKeyStore {
  private readonly recordWrites = new AsyncMutex();

  constructor(private readonly secureStorage: SecureStoragePlugin) {}

  async loadKey(): Promise<CryptoKey> {
    const stored = await this.readRecord();
    if (stored) return importAesKey(stored.raw);
    const raw = randomKeyBytes();
    // Stored before it is returned: if the write fails, the caller gets no key and seals nothing
    // with one that would be lost.
    await this.secureStorage.setItem(KEY_NAME, keyRecordText({ raw, marks: [] }));
    return importAesKey(raw);
  }

  async readMark(name: string): Promise<KeptMark> {
    const [stored, record] = await Promise.all([
      this.secureStorage.getItem(markItem(name)),
      this.readRecord(),
    ]);
    return { text: typeof stored === 'string' ? stored : null, recorded: !!record?.marks.includes(name) };
  }

  async writeMark(name: string, text: string): Promise<void> {
    await this.secureStorage.setItem(markItem(name), text);
  }

  async recordMark(name: string): Promise<void> {
    // Read, change and write run as one section; two overlapping calls would otherwise start from
    // the same list and the later write would drop the other's name.
    await this.recordWrites.run(async () => {
      const stored = await this.readRecord();
      if (!stored) throw new Error(`No key in secure storage to record the mark of "${name}"`);
      const record = withMark(stored, name);
      if (record !== stored) await this.secureStorage.setItem(KEY_NAME, keyRecordText(record));
    });
  }

  private async readRecord(): Promise<KeyRecord | null> {
    const stored = await this.secureStorage.getItem(KEY_NAME);
    return typeof stored === 'string' ? parseKeyRecord(stored) : null;
  }
}

const markItem = (name: string) => `corvantis-storage-mark-${name}`;
