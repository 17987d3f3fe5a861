import { PlatformDirectories, type FileStore } from '@corvantis/corvantis_core/storage';
import { appLogger } from '@corvantis/module_core';
import type { CompressOptions, ImageCompressor } from './image_compressor';

/** Pictures up to 5 MiB go out as they are. */
export const UNCHANGED_LIMIT = 5_242_880;
export const QUERY_COMPRESSION: CompressOptions = { quality: 88, minWidth: 200, minHeight: 200 };
const ATTEMPTS = 5;

export interface QueryPictureDeps {
  readonly files: FileStore;
  readonly compressor: ImageCompressor;
  now(): number;
}

/** The file to upload for a query picture, and what to remove once it went out. */
export interface QueryPicture {
  readonly path: string;
  release(): Promise<void>;
}

async function compressed(deps: QueryPictureDeps, bytes: Uint8Array): Promise<Uint8Array> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await deps.compressor.compress(bytes, QUERY_COMPRESSION);
    } catch (error) {
      if (attempt >= ATTEMPTS) throw error;
    }
  }
}

/**
 * The picked picture as it is uploaded: itself up to 5 MiB; a larger one re-encoded once into the app's
 * temporary folder (never beside the user's picture) and sent whatever its new size. Null when the picked
 * file is gone.
 */
export async function queryPicture(path: string, deps: QueryPictureDeps): Promise<QueryPicture | null> {
  const stat = await deps.files.stat(path);
  if (stat === null || stat.kind !== 'file') return null;
  appLogger.debug(`file:${stat.size}`);
  if (stat.size <= UNCHANGED_LIMIT) return { path, release: async () => undefined };
  const bytes = await deps.files.read(path);
  if (bytes === null) return null;
  const out = await compressed(deps, bytes);
  appLogger.debug(`target:${out.length}`);
  const target = `${PlatformDirectories.temporary}/ai_${deps.now()}.jpg`;
  await deps.files.write(target, out, { durable: true });
  return { path: target, release: () => deps.files.deleteFile(target) };
}
