import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/**
 * The member that closes a container file: the SHA-256 of the file's JSON without it. It sits inside
 * the object, so the file stays one JSON object that an older build still reads (as one extra key).
 */
const CHECKSUM_KEY = 'gs:sha256';
const encoder = new TextEncoder();
const SEALED = new RegExp(`(,?)"${CHECKSUM_KEY}":"([^"]*)"\\}$`);

const digestOf = (json: string) => bytesToHex(sha256(encoder.encode(json)));

/**
 * The same digest from the platform's own SHA-256, which does not hold the page's thread the way the
 * script one does on a cold start; the script one where there is none (a page outside a secure context).
 */
async function nativeDigestOf(json: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return digestOf(json);
  try {
    return bytesToHex(new Uint8Array(await subtle.digest('SHA-256', encoder.encode(json))));
  } catch {
    return digestOf(json);
  }
}

const sealed = (json: string, digest: string) => {
  const member = `"${CHECKSUM_KEY}":"${digest}"}`;
  return json === '{}' ? `{${member}` : `${json.slice(0, -1)},${member}`;
};

/** The compact JSON of a map with its checksum member added last. */
export function sealContainerJson(json: string): string {
  return sealed(json, digestOf(json));
}

/** `sealContainerJson` with the platform's digest: the same text. */
export async function sealContainer(json: string): Promise<string> {
  return sealed(json, await nativeDigestOf(json));
}

/** A container file's JSON without its checksum member, and that member's digest; null for a file without one. */
function splitSealed(text: string): { json: string; digest: string | null } {
  const match = SEALED.exec(text);
  if (!match) return { json: text, digest: null };
  const json = match[1] === '' && match.index === 1 ? '{}' : `${text.slice(0, match.index)}}`;
  return { json, digest: match[2]! };
}

/** Whether a container file's text ends with a checksum member, whether or not the checksum holds. */
export function carriesChecksum(text: string): boolean {
  return SEALED.test(text);
}

/**
 * What a container file holds: `verified` true when its checksum matches, false when it does not
 * (damage that may still parse), null for a file without one (written before files had one).
 */
export function openContainerJson(text: string): { json: string; verified: boolean | null } {
  const { json, digest } = splitSealed(text);
  return { json, verified: digest === null ? null : digest === digestOf(json) };
}

/** `openContainerJson` with the platform's digest: the same answer. */
export async function openContainer(text: string): Promise<{ json: string; verified: boolean | null }> {
  const { json, digest } = splitSealed(text);
  return { json, verified: digest === null ? null : digest === (await nativeDigestOf(json)) };
}
