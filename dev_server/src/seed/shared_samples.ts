import { copyFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from '../database';
import { SAMPLE_FILES } from './seed_data';
import type { SeedFile } from './seed_items';

export const SAMPLE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'seed', 'files');

/** The sample of a file's kind (by its extension), stored once and shared; undefined for a kind without one. */
export type SampleOf = (name: string) => SeedFile | undefined;

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

const SAMPLE_PREFIX = 'sample-';

/** The stored file of the shared sample of one kind. */
export const sharedSampleBlob = (sample: string) => `${SAMPLE_PREFIX}${sample}`;

/** Stores each sample file once in the blob folder, for the seeded files that have no bytes of their own. */
export function storeSharedSamples(blobDir: string): SampleOf {
  const byExtension = new Map<string, SeedFile>();
  for (const sample of SAMPLE_FILES) {
    const blob = sharedSampleBlob(sample);
    copyFileSync(join(SAMPLE_DIR, sample), join(blobDir, blob));
    byExtension.set(extensionOf(sample), { blob, size: statSync(join(blobDir, blob)).size });
  }
  return (name) => byExtension.get(extensionOf(name));
}

/**
 * Gives every seeded file planted without bytes the shared sample of its kind, its size the sample's:
 * each then opens, downloads and renders as any stored file. Files that have bytes keep them.
 */
export function shareSamplesWithBytelessFiles(db: Db, sampleOf: SampleOf): void {
  const byteless = db.prepare('SELECT id, name FROM item WHERE blob IS NULL AND is_folder = 0').all() as {
    id: number;
    name: string;
  }[];
  const give = db.prepare('UPDATE item SET blob = ?, size = ? WHERE id = ?');
  for (const { id, name } of byteless) {
    const sample = sampleOf(name);
    if (sample) give.run(sample.blob, sample.size, id);
  }
}
