import type { FastifyReply } from 'fastify';

// The app's page is cross-origin isolated: it frames only documents that declare an embedder policy.
export function sendPage(reply: FastifyReply, page: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('Cross-Origin-Embedder-Policy', 'credentialless')
    .header('Cross-Origin-Resource-Policy', 'cross-origin')
    .header('Cache-Control', 'no-store')
    .send(page);
}
