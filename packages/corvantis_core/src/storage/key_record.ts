import { base64ToBytes, bytesToBase64 } from './base64_bytes';

const KEY_BYTES = 32;

/**
 * The key as a keeper stores it in text: its bytes, and the containers whose marks are kept. Keepers
 * before marks were recorded stored the bytes' base64 alone; that form reads as a record of no marks.
 */
export interface KeyRecord {
  readonly raw: Uint8Array;
  readonly marks: readonly string[];
}

/** The record in the text, or null where the text holds no key of the right length. */
export function parseKeyRecord(text: string): KeyRecord | null {
  const trimmed = text.trim();
  try {
    if (!trimmed.startsWith('{')) return recordOf(base64ToBytes(trimmed), []);
    const parsed = JSON.parse(trimmed) as { key?: unknown; marks?: unknown };
    if (typeof parsed.key !== 'string' || !isNameList(parsed.marks)) return null;
    return recordOf(base64ToBytes(parsed.key), parsed.marks);
  } catch {
    return null;
  }
}

/** The record's text; a record of no marks keeps the earlier form, which every release reads. */
export function keyRecordText(record: KeyRecord): string {
  const key = bytesToBase64(record.raw);
  return record.marks.length === 0 ? key : JSON.stringify({ key, marks: record.marks });
}

/** The record with `name` among its marks (the same record where it is there already). */
export function withMark(record: KeyRecord, name: string): KeyRecord {
  return record.marks.includes(name) ? record : { raw: record.raw, marks: [...record.marks, name] };
}

function recordOf(raw: Uint8Array, marks: readonly string[]): KeyRecord | null {
  return raw.length === KEY_BYTES ? { raw, marks } : null;
}

function isNameList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((name) => typeof name === 'string');
}
