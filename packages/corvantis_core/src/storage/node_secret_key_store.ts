import { promises as fs } from 'node:fs';
import { dirname } from 'node:path';
import { base64ToBytes, bytesToBase64 } from './base64_bytes';
import { importAesKey, randomKeyBytes, type SecretKeyStore } from './secret_key_store';

/** Node keeper: the key in a file readable by its owner only (mode 0600). */
export class NodeSecretKeyStore implements SecretKeyStore {
  constructor(readonly keyFile: string) {}

  async loadKey(): Promise<CryptoKey> {
    return importAesKey(await this.rawKey());
  }

  private async rawKey(): Promise<Uint8Array> {
    try {
      const raw = base64ToBytes((await fs.readFile(this.keyFile, 'utf8')).trim());
      if (raw.length === 32) return raw;
    } catch (error) {
      if ((error as { code?: string }).code !== 'ENOENT') throw error;
    }
    const raw = randomKeyBytes();
    await fs.mkdir(dirname(this.keyFile), { recursive: true });
    // 'wx' so two processes starting together cannot overwrite each other's key.
    try {
      await fs.writeFile(this.keyFile, bytesToBase64(raw), { mode: 0o600, flag: 'wx' });
    } catch (error) {
      if ((error as { code?: string }).code === 'EEXIST') return this.rawKey();
      throw error;
    }
    await fs.chmod(this.keyFile, 0o600);
    return raw;
  }
}
