import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';

/** The customer-portal client a demo enterprise would be given; none is configured by default. */
export const PORTAL_CLIENT_ID = 'corvantis-demo-portal';

// The portal token of the signed-in user, for the enterprise's customer-portal client only.
export function thirdPartyTokenRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/third_party/oauth/get_access_token', async (request) => {
    ctx.sessions.userOf(request);
    const { client_id: clientId } = request.query as { client_id?: string };
    if (clientId !== PORTAL_CLIENT_ID) return fail('invalid_client', '当前企业已失效');
    return ok({ data: { token: randomBytes(16).toString('hex'), client_id: clientId } });
  });
}
