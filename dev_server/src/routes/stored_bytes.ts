import { randomUUID } from 'node:crypto';
import {
  closeSync,
  createWriteStream,
  existsSync,
  fsyncSync,
  openSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ServiceContext } from '../context';
import { statement } from '../statements';
import { blobInUse, releaseBlobs } from './shared_blobs';

// Stored files are never written in place. New bytes go to a stored file of their own, flushed to disk,
// and only then does a row point at it, in one transaction with its size; the file it pointed at before
// goes last. A process killed at any moment leaves the row on the old bytes or the new, each with its own
// size; a new file no row points at yet is a stray and harms nothing. This is the one module that writes
// into the blob folder.

/** A name for a new stored file: the prefix and a random part no other file has. */
export const newBlobName = (prefix: string) => `${prefix}-${randomUUID()}`;

function writeFlushed(path: string, bytes: Uint8Array): void {
  const fd = openSync(path, 'w');
  try {
    writeFileSync(fd, bytes);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

// The new name itself must survive a crash of the machine, not only the bytes behind it.
function flushFolder(dir: string): void {
  const fd = openSync(dir, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

function refuseInPlace(ctx: ServiceContext, blob: string): void {
  if (blobInUse(ctx, blob)) throw new Error(`stored file ${blob} is in use and is never written in place`);
}

/** Writes bytes to a new stored file that no row refers to yet, flushed to disk; answers their length. */
export function storeNewBytes(ctx: ServiceContext, blob: string, bytes: Uint8Array): number {
  refuseInPlace(ctx, blob);
  writeFlushed(join(ctx.blobDir, blob), bytes);
  flushFolder(ctx.blobDir);
  return bytes.length;
}

/** Streams a body into a new stored file that no row refers to yet, flushed to disk once it has all arrived. */
export async function storeNewStream(ctx: ServiceContext, blob: string, body: Readable): Promise<void> {
  refuseInPlace(ctx, blob);
  const out = createWriteStream(join(ctx.blobDir, blob), { flush: true });
  await pipeline(body, out);
  flushFolder(ctx.blobDir);
}

/** Removes a new stored file that no row came to point at (a body refused after it arrived). */
export function discardNewBytes(ctx: ServiceContext, blob: string): void {
  if (!blobInUse(ctx, blob)) rmSync(join(ctx.blobDir, blob), { force: true });
}

/**
 * Gives the item new bytes: writes them to a new stored file, then in one transaction points the item at
 * it with its size and time, together with whatever else goes with the bytes (`alongside`, given the
 * stored file the item had), then removes the old stored file unless a row still refers to it.
 */
export function replaceItemBytes(
  ctx: ServiceContext,
  itemId: number,
  bytes: Uint8Array,
  alongside?: (oldBlob: string | null) => void,
): void {
  const blob = newBlobName(`own-${itemId}`);
  storeNewBytes(ctx, blob, bytes);
  let old: string | null;
  try {
    old = ctx.db.transaction(() => {
      const row = statement(ctx.db, 'SELECT blob FROM item WHERE id = ?').get(itemId) as
        { blob: string | null } | undefined;
      if (!row) throw new Error(`item ${itemId} is gone`);
      alongside?.(row.blob);
      statement(ctx.db, 'UPDATE item SET blob = ?, size = ?, modified = ? WHERE id = ?').run(
        blob,
        bytes.length,
        Date.now(),
        itemId,
      );
      return row.blob;
    })();
  } catch (error) {
    discardNewBytes(ctx, blob);
    throw error;
  }
  if (old) releaseBlobs(ctx, [old]);
}

/**
 * Writes a file made from a stored one (a rendition), whole or not at all: a reader never finds it half
 * written, however the writer stops.
 */
export function storeDerivedFile(path: string, bytes: Uint8Array): void {
  const partial = `${path}.${randomUUID()}.partial`;
  try {
    writeFlushed(partial, bytes);
    renameSync(partial, path);
  } catch (error) {
    rmSync(partial, { force: true });
    throw error;
  }
  flushFolder(dirname(path));
}

// The names writes give new stored files (items' own and uploads'); files made of one (a PDF rendition)
// carry its name before an "@".
const NEW_FILE = /^(own|upload)-/;

/**
 * Removes what a process stopped midway left in the blob folder: new stored files no row came to point
 * at (or whose row moved on before the old file went), the files made of them, and half-written ones.
 * Called at start, before any write runs.
 */
export function sweepStrayBlobs(ctx: ServiceContext): number {
  if (!existsSync(ctx.blobDir)) return 0;
  const rows = statement(
    ctx.db,
    'SELECT blob FROM item WHERE blob IS NOT NULL UNION SELECT blob FROM item_version WHERE blob IS NOT NULL',
  ).all() as { blob: string }[];
  const used = new Set(rows.map((row) => row.blob));
  let removed = 0;
  for (const name of readdirSync(ctx.blobDir)) {
    if (used.has(name)) continue;
    const base = name.split('@')[0]!;
    if (name.endsWith('.partial') || (NEW_FILE.test(base) && !used.has(base))) {
      rmSync(join(ctx.blobDir, name), { force: true });
      removed++;
    }
  }
  return removed;
}
