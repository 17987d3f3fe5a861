// Passcodes are kept as PBKDF2-HMAC-SHA-256 over a fresh salt: "pbkdf2$<iterations>$<salt>$<hash>",
// salt and hash in base64. A plain passcode (digits only) can never carry the marker.

const MARKER = 'pbkdf2';
const SALT_BYTES = 16;
const HASH_BITS = 256;
const MIN_ITERATIONS = 100_000;
export const LOCK_PASS_ITERATIONS = MIN_ITERATIONS;

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(pass: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pass), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** Equal length and bytes, in time that depends only on the length. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** The stored form of `pass`; the empty text stays empty (no passcode). */
export async function hashLockPass(pass: string, iterations = LOCK_PASS_ITERATIONS): Promise<string> {
  if (pass === '') return '';
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(pass, salt, iterations);
  return [MARKER, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

export function isHashedLockPass(stored: string): boolean {
  return stored.startsWith(`${MARKER}$`);
}

interface ParsedHash {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

function parse(stored: string): ParsedHash | null {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== MARKER) return null;
  const iterations = Number(parts[1]);
  if (!Number.isInteger(iterations) || iterations < MIN_ITERATIONS) return null;
  try {
    const salt = fromBase64(parts[2]!);
    const hash = fromBase64(parts[3]!);
    if (salt.length < SALT_BYTES || hash.length * 8 !== HASH_BITS) return null;
    return { iterations, salt, hash };
  } catch {
    return null;
  }
}

/** Whether `candidate` is the passcode of a hashed stored value; a damaged value matches nothing. */
export async function matchesHashedLockPass(candidate: string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) return false;
  return constantTimeEqual(await derive(candidate, parsed.salt, parsed.iterations), parsed.hash);
}

/** A passcode stored as typed by an older release, compared without an early exit. */
export function matchesPlainLockPass(candidate: string, stored: string): boolean {
  const encoder = new TextEncoder();
  return constantTimeEqual(encoder.encode(candidate), encoder.encode(stored));
}
