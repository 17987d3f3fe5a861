import type { FastifyInstance, FastifyRequest } from 'fastify';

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

/**
 * Stands for this service's origin in a stored address of one of its own pages, which is answered with
 * the origin the caller reached the service at.
 */
export const SERVICE_ORIGIN_MARK = '{service-origin}';

/**
 * The service's own origin, where its H5 pages load in the app's frames: never the app's origin, whose
 * pages a frame must not reach (and which serves no H5 page).
 */
export function servicePageOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Stands for the service's own origin (`servicePageOrigin`) in a stored address of one of its H5 pages. */
export const SERVICE_PAGE_ORIGIN_MARK = '{service-page-origin}';

/** Stored JSON text with the marked addresses of the service's pages made absolute for the caller. */
export function onCallerOrigin(json: string, request: FastifyRequest): string {
  const inJson = (text: string) => JSON.stringify(text).slice(1, -1);
  return json
    .replaceAll(SERVICE_ORIGIN_MARK, inJson(callerOrigin(request)))
    .replaceAll(SERVICE_PAGE_ORIGIN_MARK, inJson(servicePageOrigin(request)));
}

/** Every JSON answer gives the marked addresses of the service's pages at the caller's origin. */
export function answerMarksOnCallerOrigin(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) {
      return payload;
    }
    return payload.includes(SERVICE_ORIGIN_MARK) || payload.includes(SERVICE_PAGE_ORIGIN_MARK)
      ? onCallerOrigin(payload, request)
      : payload;
  });
}
