import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { queryOf } from './file_access';
import { sendFileRange } from './file_content';
import { itemRow } from './file_space';
import { join } from 'node:path';

// A media element cannot send the session header, so a video or audio preview is a signed address of
// limited life, as object storage gives out: it names one file and carries no session token.

const TICKET_LIFETIME_MS = 2 * 60 * 60 * 1000;
const secret = randomBytes(32);

const signature = (id: number, expires: number) =>
  createHmac('sha256', secret).update(`${id}:${expires}`).digest('base64url');

/** The signed address of a file's bytes, relative to the service origin. */
export function signedMediaPath(id: number, now = Date.now()): string {
  const expires = now + TICKET_LIFETIME_MS;
  return `api/v1/file/media/${id}?expires=${expires}&signature=${signature(id, expires)}`;
}

function validTicket(id: number, expires: number, given: string): boolean {
  if (!Number.isInteger(expires) || expires <= Date.now()) return false;
  const expected = Buffer.from(signature(id, expires));
  const actual = Buffer.from(given);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function mediaTicketRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/file/media/:id', async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    const query = queryOf(request);
    if (!validTicket(id, Number(query.expires), String(query.signature ?? ''))) {
      throw new ServiceError(403, 'forbidden', '链接已失效');
    }
    const row = itemRow(ctx, id);
    const { blob } = (ctx.db.prepare('SELECT blob FROM item WHERE id = ?').get(id) ?? { blob: null }) as {
      blob: string | null;
    };
    if (!row || !blob) throw new ServiceError(404, 'file_not_found', '文件不存在');
    return sendFileRange(request, reply, join(ctx.blobDir, blob), row.name);
  });
}
