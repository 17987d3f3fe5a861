import { base64ToBytes, bytesToBase64 } from './base64_bytes';
import type { SecretKeyStore } from './secret_key_store';

/** Marks a value written by `SecretCipher`; the rest is base64 of the 12-byte nonce and the AES-GCM output. */
export const SECRET_PREFIX = 'cvsec1:';

/** Encrypts short texts with the platform's key. */
export class SecretCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly keys: SecretKeyStore) {}

  static isSealed(value: unknown): value is string {
    return typeof value === 'string' && value.startsWith(SECRET_PREFIX);
  }

  async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(plain);
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.loadKey(), data),
    );
    const out = new Uint8Array(iv.length + sealed.length);
    out.set(iv);
    out.set(sealed, iv.length);
    return SECRET_PREFIX + bytesToBase64(out);
  }

  /** Fails when the text was not sealed with this platform's key or was altered. */
  async open(sealed: string): Promise<string> {
    if (!SecretCipher.isSealed(sealed)) throw new Error('Not a sealed value');
    const bytes = base64ToBytes(sealed.slice(SECRET_PREFIX.length)) as Uint8Array<ArrayBuffer>;
    if (bytes.length < 12 + 16) throw new Error('Sealed value too short');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
      await this.loadKey(),
      bytes.subarray(12),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  /** Loads the key ahead of its first use; a failed load is left for that use to meet. */
  prepare(): Promise<void> {
    return this.loadKey().then(
      () => undefined,
      () => undefined,
    );
  }

  private loadKey(): Promise<CryptoKey> {
    // A failed load is retried by the next call instead of being remembered.
    this.key ??= this.keys.loadKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }
}
