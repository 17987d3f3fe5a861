import { randomBytes } from 'node:crypto';
import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { ServiceContext } from '../context';
import { isSharedSampleBlob } from '../seed/shared_samples';
import { statement } from '../statements';

// One stored file may stand behind many items: the seeded lists share one sample per kind, a collection
// files its submissions without copying them. A stored file is removed only with its last item, and an
// edit writes to a file of the item's own.

/** Whether an item other than `exceptId`, or a kept version, still refers to the stored file. */
function blobInUse(ctx: ServiceContext, blob: string, exceptId = 0): boolean {
  return (
    statement(ctx.db, 'SELECT 1 FROM item WHERE blob = ? AND id <> ? LIMIT 1').get(blob, exceptId) !==
      undefined ||
    statement(ctx.db, 'SELECT 1 FROM item_version WHERE blob = ? LIMIT 1').get(blob) !== undefined
  );
}

/** Removes those of the stored files that nothing refers to any more (call after their items are gone). */
export function releaseBlobs(ctx: ServiceContext, blobs: Iterable<string>): void {
  for (const blob of new Set(blobs)) {
    if (!blobInUse(ctx, blob)) rmSync(join(ctx.blobDir, blob), { force: true });
  }
}

/**
 * The item's stored file, ready to be written: when it is a shared sample or other items share it, the
 * item first gets a copy of its own, so that their content stays as it is.
 */
export function ownBlobOf(ctx: ServiceContext, itemId: number, blob: string): string {
  if (!isSharedSampleBlob(blob) && !blobInUse(ctx, blob, itemId)) return blob;
  const own = `own-${itemId}-${randomBytes(6).toString('hex')}`;
  copyFileSync(join(ctx.blobDir, blob), join(ctx.blobDir, own));
  statement(ctx.db, 'UPDATE item SET blob = ? WHERE id = ?').run(own, itemId);
  return own;
}
