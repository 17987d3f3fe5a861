import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { SAMPLE_DIR } from '../seed/seed';
import { SAMPLE_FILES } from '../seed/seed_data';
import { itemRow } from './file_space';
import { requireReadRole } from './share_link_listing';
import { judges } from '../judged_secrets';

const CONTENT_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.webm': 'video/webm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.zip': 'application/zip',
};

export function contentTypeOf(name: string): string {
  return CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** The byte window a "Range" header asks for, "unsatisfiable", or null for the whole file. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges or another unit: the whole file, as a server without multipart ranges answers.
  if (!match) return null;
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Sends a file whole (200) or one byte window of it (206), with "Accept-Ranges" either way. */
export function sendFileRange(request: FastifyRequest, reply: FastifyReply, path: string, name: string) {
  const size = statSync(path).size;
  const range = parseRange(request.headers.range, size);
  void reply.header('Accept-Ranges', 'bytes').header('Content-Type', contentTypeOf(name));
  if (range === 'unsatisfiable') {
    return reply.status(416).header('Content-Range', `bytes */${size}`).send();
  }
  if (range === null) {
    return reply.status(200).header('Content-Length', size).send(createReadStream(path));
  }
  return reply
    .status(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
    .header('Content-Length', range.end - range.start + 1)
    .send(createReadStream(path, { start: range.start, end: range.end }));
}

function blobPath(ctx: ServiceContext, blob: string): string {
  const path = join(ctx.blobDir, blob);
  if (!existsSync(path)) throw new ServiceError(404, 'file_not_found', '文件不存在');
  return path;
}

export function fileContentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // A file's bytes, for a signed-in user who reads it; download clients send ranges to resume.
  app.get('/api/v1/file/download/:id', judges('share_password'), async (request, reply) => {
    const userId = ctx.sessions.userOf(request);
    const id = Number((request.params as { id: string }).id);
    const row = Number.isInteger(id) ? itemRow(ctx, id) : undefined;
    if (!row || row.is_folder) throw new ServiceError(404, 'file_not_found', '文件不存在');
    requireReadRole(ctx, request, userId, row, 'bytes');
    const { blob } = ctx.db.prepare('SELECT blob FROM item WHERE id = ?').get(id) as { blob: string | null };
    if (!blob) throw new ServiceError(404, 'file_not_found', '文件不存在');
    return sendFileRange(request, reply, blobPath(ctx, blob), row.name);
  });

  // The seeded sample files, open to anyone: a media element cannot send the session header, and the
  // developer pages play these. Only the listed names are served.
  app.get('/api/v1/dev/sample/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!(SAMPLE_FILES as readonly string[]).includes(name)) {
      throw new ServiceError(404, 'file_not_found', '文件不存在');
    }
    return sendFileRange(request, reply, join(SAMPLE_DIR, name), name);
  });
}
