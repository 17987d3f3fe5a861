import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { queryOf } from './file_access';
import { sendFileRange } from './file_content';
import { itemRow } from './file_space';
import { join } from 'node:path';

// A media element or a framed viewer cannot send the session header, so their addresses are signed, of
// limited life, as object storage gives out: a ticket names one file and carries no session token.

const TICKET_LIFETIME_MS = 2 * 60 * 60 * 1000;
const secret = randomBytes(32);

const signature = (id: number, expires: number) =>
  createHmac('sha256', secret).update(`${id}:${expires}`).digest('base64url');

/** The query that admits one file's signed address. */
export function fileTicketQuery(id: number, now = Date.now()): string {
  const expires = now + TICKET_LIFETIME_MS;
  return `expires=${expires}&signature=${signature(id, expires)}`;
}

/** The signed address of a file's bytes, relative to the service origin. */
export function signedMediaPath(id: number, now = Date.now()): string {
  return `api/v1/file/media/${id}?${fileTicketQuery(id, now)}`;
}

/** Whether a request's query holds a live ticket for the file. */
export function validFileTicket(id: number, query: Record<string, unknown>): boolean {
  const expires = Number(query.expires);
  if (!Number.isInteger(expires) || expires <= Date.now()) return false;
  const expected = Buffer.from(signature(id, expires));
  const actual = Buffer.from(String(query.signature ?? ''));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function mediaTicketRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/v1/file/media/:id', async (request, reply) => {
    const id = Number((request.params as { id: string }).id);
    if (!validFileTicket(id, queryOf(request))) {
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
