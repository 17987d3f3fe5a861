import type { FastifyRequest } from 'fastify';

const LOOPBACK = /^(127\.|::1$|::ffff:127\.)/;

/**
 * The address a visitor without a session calls from. Behind the app origin's local proxy every call comes
 * from the loopback address: there the proxy's own X-Forwarded-For entry, the last one, names the caller.
 * Entries before it are the caller's own words and are not taken.
 */
export function visitorAddress(request: FastifyRequest): string {
  const peer = request.socket.remoteAddress ?? '';
  const forwarded = request.headers['x-forwarded-for'];
  if (!LOOPBACK.test(peer) || typeof forwarded !== 'string') return peer;
  const last = forwarded.split(',').at(-1)!.trim();
  return last === '' ? peer : last;
}
