/** Holds the key that encrypts secrets at rest. The key never leaves the platform's keeper in the clear where it can help it. */
/** What a keeper holds of a container's mark. */
export interface KeptMark {
  /** The mark's text, or null where none is found. */
  readonly text: string | null;
  /**
   * The key's own record says the container keeps a mark: one missing was removed, not never made.
   * The fact cannot be taken away alone: the record is the key, and every sealed value goes with it.
   */
  readonly recorded: boolean;
}

/** Holds the key that encrypts secrets at rest. The key never leaves the platform's keeper in the clear where it can help it. */
export interface SecretKeyStore {
  /** The AES-GCM key, created and kept on first use. */
  loadKey(): Promise<CryptoKey>;
  /**
   * The mark kept beside the key under `name`: what a container's files must agree with, kept where
   * putting back an older copy of those files does not reach.
   */
  readMark(name: string): Promise<KeptMark>;
  /** Replaces the mark under `name`; completes once it is kept. */
  writeMark(name: string, text: string): Promise<void>;
  /** Notes in the key's own record that `name` keeps a mark; completes once the record holds it. */
  recordMark(name: string): Promise<void>;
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
