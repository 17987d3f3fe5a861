import { PARTIAL_SUFFIX_BYTES } from '@corvantis/corvantis_transfer';

const PICTURE_EXTENSION = /\.(jpg|jpeg|png|webp|gif)$/i;

/** The title of a picture in the photo library: letters, digits and "_" only, with a picture extension. */
export function sanitizeFileName(name: string, nowMs: () => number = Date.now): string {
  let text = name.trim();
  text = text.slice(text.lastIndexOf('/') + 1);
  text = text.slice(text.lastIndexOf('\\') + 1);
  const query = text.indexOf('?');
  if (query >= 0) text = text.slice(0, query);
  const match = PICTURE_EXTENSION.exec(text);
  const extension = match ? match[0].toLowerCase() : '.jpg';
  let base = match ? text.slice(0, match.index) : text;
  base = base
    .replace(/[^A-Za-z0-9_]/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_+|_+$/g, '');
  if (base === '') base = `image_${nowMs()}`;
  return base + extension;
}

/** A video keeps its own extension; the rest of the name is made safe as for a picture. */
export function sanitizeVideoTitle(name: string, nowMs: () => number = Date.now): string {
  const trimmed = name.trim();
  const dot = trimmed.lastIndexOf('.');
  const extension = dot > 0 ? trimmed.slice(dot).toLowerCase() : '.mp4';
  const picture = sanitizeFileName(dot > 0 ? trimmed.slice(0, dot) : trimmed, nowMs);
  return picture.slice(0, -'.jpg'.length).replace(/^image_/, 'video_') + extension;
}

/** What file systems allow in one name. */
export const MAX_NAME_BYTES = 255;
/** An extension longer than this is no extension worth keeping whole. */
const MAX_KEPT_EXTENSION_BYTES = 32;
// Marks that reorder text: in a name they make "cod.exe" read as something else.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const utf8 = new TextEncoder();

const byteLength = (text: string) => utf8.encode(text).length;

/** The longest start of a text that fits in `max` UTF-8 bytes, never cutting a character. */
function cutToBytes(text: string, max: number): string {
  let out = '';
  let used = 0;
  for (const character of text) {
    const size = byteLength(character);
    if (used + size > max) break;
    out += character;
    used += size;
  }
  return out;
}

/** A name of at most `maxBytes` UTF-8 bytes: the part before the extension is shortened. */
function fitName(name: string, maxBytes: number): string {
  if (byteLength(name) <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension === '' || byteLength(extension) > MAX_KEPT_EXTENSION_BYTES) return cutToBytes(name, maxBytes);
  return cutToBytes(name.slice(0, dot), maxBytes - byteLength(extension)) + extension;
}

function segmentOf(name: string, maxBytes: number): string {
  const cleaned = fitName(name.replace(BIDI_CONTROLS, '').replace(/[/\\\0]/g, '_'), maxBytes);
  return cleaned === '.' || cleaned === '..' ? '_' : cleaned;
}

/**
 * A name that stays one path segment the file system takes: separators and NUL become "_", "." and
 * ".." become "_", bidirectional controls are dropped, and a name over 255 bytes is shortened by
 * bytes, keeping its extension.
 */
export function safeSegment(name: string): string {
  return segmentOf(name, MAX_NAME_BYTES);
}

/** As `safeSegment`, short enough that the download's part files beside it fit too. */
export function safeDownloadName(name: string): string {
  return segmentOf(name, MAX_NAME_BYTES - PARTIAL_SUFFIX_BYTES);
}
