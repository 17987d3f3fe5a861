import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The header by which the app origin's own proxy shows it is that proxy: a secret of the run. */
export const PROXY_SECRET_HEADER = 'x-corvantis-proxy';

const LOOPBACK = /^(127\.|::1$|::ffff:127\.)/;
const proxySecrets = new WeakMap<FastifyInstance, Buffer>();

/**
 * Takes the forwarded address of calls from the app origin's proxy, which sends `secret` (given to
 * both through the environment at start) in `PROXY_SECRET_HEADER`; without a secret no forwarded
 * address is taken.
 */
export function trustAppProxy(app: FastifyInstance, secret: string | undefined): void {
  if (secret) proxySecrets.set(app, Buffer.from(secret));
}

function fromAppProxy(request: FastifyRequest): boolean {
  const secret = proxySecrets.get(request.server);
  const sent = request.headers[PROXY_SECRET_HEADER];
  if (!secret || typeof sent !== 'string') return false;
  const given = Buffer.from(sent);
  return given.length === secret.length && timingSafeEqual(given, secret);
}

/**
 * The address a visitor without a session calls from. Behind the app origin's proxy every call comes
 * from the loopback address: there the proxy's own X-Forwarded-For entry, the last one, names the caller.
 * Entries before it are the caller's own words and are not taken, nor is the header of any caller that
 * is not that proxy: anyone on the host can call the service straight and write one.
 */
export function visitorAddress(request: FastifyRequest): string {
  const peer = request.socket.remoteAddress ?? '';
  const forwarded = request.headers['x-forwarded-for'];
  if (!LOOPBACK.test(peer) || typeof forwarded !== 'string' || !fromAppProxy(request)) return peer;
  const last = forwarded.split(',').at(-1)!.trim();
  return last === '' ? peer : last;
}
