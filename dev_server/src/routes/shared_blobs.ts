import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { ServiceContext } from '../context';
import { statement } from '../statements';

// One stored file may stand behind many items: the seeded lists share one sample per kind, a collection
// files its submissions without copying them. A stored file is removed only with its last item or version;
// nothing writes into one in place (stored_bytes.ts), so sharing it is safe.

/** Whether an item or a kept version still refers to the stored file. */
export function blobInUse(ctx: ServiceContext, blob: string): boolean {
  return (
    statement(ctx.db, 'SELECT 1 FROM item WHERE blob = ? LIMIT 1').get(blob) !== undefined ||
    statement(ctx.db, 'SELECT 1 FROM item_version WHERE blob = ? LIMIT 1').get(blob) !== undefined
  );
}

/** Removes those of the stored files that nothing refers to any more (call after their items are gone). */
export function releaseBlobs(ctx: ServiceContext, blobs: Iterable<string>): void {
  for (const blob of new Set(blobs)) {
    if (blobInUse(ctx, blob)) continue;
    rmSync(join(ctx.blobDir, blob), { force: true });
    // the PDF rendition made of it (file_rendition.ts) goes with it
    rmSync(join(ctx.blobDir, `${blob}@pdf`), { force: true });
  }
}
