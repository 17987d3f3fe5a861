import type { FastifyRequest } from 'fastify';

/** The origin the client called: behind the app's proxy, the app's own (a cross-origin upload would be refused). */
export function callerOrigin(request: FastifyRequest): string {
  const forwardedHost = request.headers['x-forwarded-host'];
  const forwardedProto = request.headers['x-forwarded-proto'];
  const host =
    (typeof forwardedHost === 'string' && forwardedHost.split(',')[0]!.trim()) || request.headers.host;
  const proto =
    (typeof forwardedProto === 'string' && forwardedProto.split(',')[0]!.trim()) || request.protocol;
  return `${proto}://${host ?? request.hostname}`;
}
