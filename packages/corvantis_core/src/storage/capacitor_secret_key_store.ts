import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { base64ToBytes, bytesToBase64 } from './base64_bytes';
import { importAesKey, randomKeyBytes, type SecretKeyStore } from './secret_key_store';

const KEY_NAME = 'corvantis-storage-secrets';

/** Device keeper: the key's bytes live in the secure-storage plugin (Android Keystore, iOS Keychain). */
export class CapacitorSecretKeyStore implements SecretKeyStore {
  constructor(private readonly secureStorage: SecureStoragePlugin) {}

  async loadKey(): Promise<CryptoKey> {
    const stored = await this.secureStorage.getItem(KEY_NAME);
    if (stored) {
      const raw = base64ToBytes(stored);
      if (raw.length === 32) return importAesKey(raw);
    }
    const raw = randomKeyBytes();
    await this.secureStorage.setItem(KEY_NAME, bytesToBase64(raw));
    return importAesKey(raw);
  }

  async readMark(name: string): Promise<string | null> {
    const stored = await this.secureStorage.getItem(markItem(name));
    return typeof stored === 'string' ? stored : null;
  }

  async writeMark(name: string, text: string): Promise<void> {
    await this.secureStorage.setItem(markItem(name), text);
  }
}

const markItem = (name: string) => `corvantis-storage-mark-${name}`;
