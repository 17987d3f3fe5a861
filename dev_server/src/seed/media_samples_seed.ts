/*
 * Writes generated pictures and PDFs into the blob directory and adds the item rows that point at
 * them, all below one folder of the demo user's personal space. The row's blob column holds the
 * file's name on disk, which ties the two together. A picture also gets a larger file beside its
 * blob, found by name alone.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../database';
import { samplePng } from './sample_images';
import { samplePdf } from './sample_pdf';
import { ENTERPRISE, MEDIA_SAMPLES, PROTECTED_PDF_PASSWORD } from './seed_data';

/** The picture sizes of a seeded album picture: the normal (1024) rendition and the HD (2048) one. */
const NORMAL_SIZE = { width: 320, height: 240 };
/**
 * Three times the normal size each way, so both keep the 4:3 shape.
 */
const HD_SIZE = { width: 960, height: 720 };

/** The file next to a picture's blob that stands for its HD rendition. */
export const hdBlobOf = (blob: string) => `${blob}@2048`;

/** Plants the album and the PDF samples below the demo user's "媒体" folder. */
export function seedMediaSamples(db: Db, blobDir: string, now: number): void {
  const parent = db
    .prepare(
      "SELECT id FROM item WHERE space_type = 'personal' AND space_id = 1 AND parent_id = 0 AND name = ?",
    )
    .get(MEDIA_SAMPLES.parent) as { id: number } | undefined;
  // Without the parent folder nothing is planted and no error is raised, so that folder has to be
  // seeded first.
  if (!parent) return;
  const insert = db.prepare(
    `INSERT INTO item (enterprise_id, parent_id, is_folder, name, space_type, space_id, owner_id, size, blob, created, modified)
     VALUES (?, ?, ?, ?, 'personal', 1, 1, ?, ?, ?, ?)`,
  );
  const folder = (name: string) =>
    Number(insert.run(ENTERPRISE.id, parent.id, 1, name, 0, null, now, now).lastInsertRowid);
  const file = (folderId: number, name: string, bytes: Buffer, modified: number) => {
    // The folder id in the blob name keeps equal file names in two folders from overwriting each
    // other.
    const blob = `media-${folderId}-${name}`;
    // The bytes go to disk before the row is added, so a failed write leaves no row without its
    // file.
    writeFileSync(join(blobDir, blob), bytes);
    insert.run(ENTERPRISE.id, folderId, 0, name, bytes.length, blob, now, modified);
    return blob;
  };
  const album = folder(MEDIA_SAMPLES.album.name);
  for (let i = 1; i <= MEDIA_SAMPLES.album.count; i++) {
    const name = `图片-${String(i).padStart(2, '0')}.png`;
    const blob = file(album, name, samplePng(NORMAL_SIZE.width, NORMAL_SIZE.height, i), now - i * 1000);
    // The HD file gets no row of its own, and the item's size counts just the normal picture.
    writeFileSync(join(blobDir, hdBlobOf(blob)), samplePng(HD_SIZE.width, HD_SIZE.height, i));
  }
  const { name, longPdf, pages, protectedPdf } = MEDIA_SAMPLES.documents;
  const documents = folder(name);
  file(documents, longPdf, samplePdf(pages, { title: 'CorVantis long document' }), now);
  file(
    documents,
    protectedPdf,
    samplePdf(3, { title: 'CorVantis protected document', password: PROTECTED_PDF_PASSWORD }),
    now,
  );
}
