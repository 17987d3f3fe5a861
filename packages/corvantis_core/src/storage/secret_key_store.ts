/** Holds the key that encrypts secrets at rest. The key never leaves the platform's keeper in the clear where it can help it. */
export interface SecretKeyStore {
  /** The AES-GCM key, created and kept on first use. */
  loadKey(): Promise<CryptoKey>;
}

/** Imports 32 raw bytes as a non-extractable AES-GCM key. */
export function importAesKey(raw: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw as Uint8Array<ArrayBuffer>, { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ]);
}

export function randomKeyBytes(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(32));
}
