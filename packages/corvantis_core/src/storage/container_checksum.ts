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

/** The compact JSON of a map with its checksum member added last. */
export function sealContainerJson(json: string): string {
  const member = `"${CHECKSUM_KEY}":"${digestOf(json)}"}`;
  return json === '{}' ? `{${member}` : `${json.slice(0, -1)},${member}`;
}

/**
 * What a container file holds: `verified` true when its checksum matches, false when it does not
 * (damage that may still parse), null for a file without one (written before files had one).
 */
export function openContainerJson(text: string): { json: string; verified: boolean | null } {
  const match = SEALED.exec(text);
  if (!match) return { json: text, verified: null };
  const json = match[1] === '' && match.index === 1 ? '{}' : `${text.slice(0, match.index)}}`;
  return { json, verified: match[2] === digestOf(json) };
}
