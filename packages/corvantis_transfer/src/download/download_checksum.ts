import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** A digest of the whole file that the answer announced. */
export interface ExpectedDigest {
  readonly algorithm: 'sha-256' | 'md5';
  /** The digest's bytes in base64. */
  readonly base64: string;
}

const HASHES = { 'sha-256': sha256, md5 } as const;

/**
 * The whole file's digest from "Repr-Digest" (sha-256=:…:), or, for an answer with the whole file,
 * "Digest" (sha-256=…, md5=…) or "Content-MD5"; null when the answer has none that is known.
 */
export function expectedDigest(headers: Headers, wholeFile: boolean): ExpectedDigest | null {
  const sources = [headers.get('repr-digest')];
  if (wholeFile) sources.push(headers.get('digest'), headers.get('content-digest'));
  for (const source of sources) {
    for (const part of (source ?? '').split(',')) {
      const match = /^\s*(sha-256|md5)\s*=\s*:?([A-Za-z0-9+/=]+):?\s*$/i.exec(part);
      if (match)
        return { algorithm: match[1]!.toLowerCase() as ExpectedDigest['algorithm'], base64: match[2]! };
    }
  }
  const md5Header = wholeFile ? headers.get('content-md5') : null;
  return md5Header ? { algorithm: 'md5', base64: md5Header.trim() } : null;
}

/** Whether the file's bytes have the announced digest; read as a stream, never held whole. */
export async function hasDigest(file: Blob, expected: ExpectedDigest): Promise<boolean> {
  const hash = HASHES[expected.algorithm].create();
  const reader = file.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    hash.update(value);
  }
  return btoa(String.fromCharCode(...hash.digest())) === expected.base64;
}
