import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ServiceContext } from '../context';
import { hdBlobOf } from '../seed/media_samples_seed';
import { MEDIA_SAMPLES, PROTECTED_PDF_PASSWORD } from '../seed/seed_data';
import { encryptDocumentPassword } from '../seed/sample_pdf';
import type { ItemRow } from './file_space';

/** The development key pair of document passwords (the client's "other host" pair), unless set. */
function documentKeyPair(env: NodeJS.ProcessEnv = process.env) {
  return {
    key: env.DEV_SERVER_DOCUMENT_AES_KEY ?? '25df48d56f8600d084626e384d259840',
    iv: env.DEV_SERVER_DOCUMENT_AES_IV ?? 'rneHA5wK4mH6YGqW',
  };
}

/** The encrypted password of a seeded protected document; "" for every other file. */
export function documentPasswordOf(name: string): string {
  if (name !== MEDIA_SAMPLES.documents.protectedPdf) return '';
  return encryptDocumentPassword(PROTECTED_PDF_PASSWORD, documentKeyPair());
}

/**
 * The HD (2048) rendition of a picture: the larger file beside a seeded album picture, else the picture
 * itself; its address relative to the service origin and its size.
 */
export function hdRenditionOf(
  ctx: ServiceContext,
  row: ItemRow,
  blob: string | null,
): { path: string; size: number } {
  const path = `api/v1/file/rendition/${row.id}/image_2048/${encodeURIComponent(row.name)}`;
  if (!blob) return { path, size: 0 };
  const hd = join(ctx.blobDir, hdBlobOf(blob));
  const file = existsSync(hd) ? hd : join(ctx.blobDir, blob);
  return { path, size: existsSync(file) ? statSync(file).size : 0 };
}

/** The file that stands for a picture's HD rendition. */
export function hdRenditionFile(ctx: ServiceContext, blob: string): string {
  const hd = join(ctx.blobDir, hdBlobOf(blob));
  return existsSync(hd) ? hd : join(ctx.blobDir, blob);
}
