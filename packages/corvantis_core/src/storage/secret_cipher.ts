import { base64ToBytes, bytesToBase64 } from './base64_bytes';
import type { SecretKeyStore } from './secret_key_store';

/** Marks a value written by `SecretCipher`; the rest is base64 of the 12-byte nonce and the AES-GCM output. */
export const SECRET_PREFIX = 'cvsec1:';
/**
 * Marks a value sealed together with the name of its place (AES-GCM associated data): it opens only
 * under the same name, so a sealed value moved to another key or container does not open there.
 */
export const BOUND_SECRET_PREFIX = 'cvsec2:';

/** Encrypts short texts with the platform's key. */
export class SecretCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly keys: SecretKeyStore) {}

  static isSealed(value: unknown): value is string {
    return (
      typeof value === 'string' && (value.startsWith(SECRET_PREFIX) || value.startsWith(BOUND_SECRET_PREFIX))
    );
  }

  /** Sealed by `seal` without a place (the form written before values were bound to their keys). */
  static isUnbound(value: unknown): value is string {
    return typeof value === 'string' && value.startsWith(SECRET_PREFIX);
  }

  /** Seals the text; with `boundTo`, it opens only when `open` is given the same text. */
  async seal(plain: string, boundTo?: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new TextEncoder().encode(plain);
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(gcmParameters(iv, boundTo), await this.loadKey(), data),
    );
    const out = new Uint8Array(iv.length + sealed.length);
    out.set(iv);
    out.set(sealed, iv.length);
    return (boundTo === undefined ? SECRET_PREFIX : BOUND_SECRET_PREFIX) + bytesToBase64(out);
  }

  /**
   * Fails when the text was not sealed with this platform's key, was altered, or is bound to another
   * place than `boundTo`. An unbound value opens whatever `boundTo` says: its reader decides whether
   * that form is still acceptable.
   */
  async open(sealed: string, boundTo?: string): Promise<string> {
    if (!SecretCipher.isSealed(sealed)) throw new Error('Not a sealed value');
    const bound = !SecretCipher.isUnbound(sealed);
    if (bound && boundTo === undefined) throw new Error('A bound sealed value needs its place to open');
    const bytes = base64ToBytes(sealed.slice(SECRET_PREFIX.length)) as Uint8Array<ArrayBuffer>;
    if (bytes.length < 12 + 16) throw new Error('Sealed value too short');
    const plain = await crypto.subtle.decrypt(
      gcmParameters(bytes.subarray(0, 12), bound ? boundTo : undefined),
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

function gcmParameters(iv: Uint8Array<ArrayBuffer>, boundTo: string | undefined): AesGcmParams {
  return boundTo === undefined
    ? { name: 'AES-GCM', iv }
    : { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(boundTo) };
}
