import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { bodyOf } from './file_access';

/** A document of the seeded library; its bytes are those of a seeded drive file (`document_id`). */
export interface SeededBook {
  id: string;
  library_id: string;
  document_id: string;
  name: string;
  extension: string;
  extension_category: string;
  version: number;
  scan_virus_status: number;
  detect_status: number;
}

export const SEEDED_LIBRARY_ID = 'kb-1';

const book = (id: string, documentId: string, name: string, category: string): SeededBook => ({
  id,
  library_id: SEEDED_LIBRARY_ID,
  document_id: documentId,
  name,
  extension: name.slice(name.lastIndexOf('.') + 1),
  extension_category: category,
  version: 1,
  scan_virus_status: 0,
  detect_status: 0,
});

/** The seeded library: a PDF, an image and a markdown document over the demo user's seeded files. */
export const SEEDED_BOOKS: readonly SeededBook[] = [
  book('101', '4', 'report.pdf', 'pdf'),
  book('102', '2', 'photo.jpg', 'image'),
  book('103', '8', 'readme.md', 'text'),
];

export function seededBook(libraryId: unknown, bookId: unknown): SeededBook {
  const found = SEEDED_BOOKS.find((b) => b.library_id === libraryId && b.id === bookId);
  if (!found) throw new ServiceError(404, 'book_not_found', '文档不存在');
  return found;
}

// Calls of the kbase service; each feature adds the calls its client makes here.
export function kbaseRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/kbase/book/info', async (request) => {
    ctx.sessions.userOf(request);
    const body = bodyOf(request);
    return ok({ data: seededBook(body.library_id, body.book_id) });
  });
}
