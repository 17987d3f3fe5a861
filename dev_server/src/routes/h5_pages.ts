import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { BRIDGE_TEST_PAGE } from './h5/bridge_test_page';
import { chatRoutes } from './h5/chat_routes';
import { doclibRoutes } from './h5/doclib_routes';
import { SAFE_SMS_PAGE } from './h5/safe_sms_page';
import { SERVICE_PAGES, servicePageHtml } from './h5/service_pages';
import { sendPage } from './h5/send_page';
import { sessionCookie, WebSessions } from './h5/web_sessions';
import { workflowH5Page } from './h5/workflow_page';
import { callerOrigin } from './request_origin';

export const H5_BRIDGE_TEST_PATH = '/kbase-h5/';
export const H5_SAFE_SMS_PATH = '/kbase-h5/config/safe_sms.html';
export const REDIRECT_BY_TOKEN_PATH = '/auth/redirect_by_token';
/** Tells a development app where these pages live: the service's own origin, not the app's proxy. */
export const WEB_PAGE_HOST_PATH = '/api/v1/dev/web_page_host';

function ownOrigin(request: FastifyRequest): string {
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host}:${localPort}`;
}

/**
 * Only a page of this service, at its own origin or at the one the caller reached it by (the app's,
 * behind its proxy): a redirect must not send a signed-in page anywhere else. The answer is a path, so
 * the browser stays on the origin it called.
 */
function localRedirect(target: string, origins: readonly string[]): string | undefined {
  try {
    const url = new URL(target, `${origins[0]}/`);
    return origins.includes(url.origin) ? `${url.pathname}${url.search}${url.hash}` : undefined;
  } catch {
    return undefined;
  }
}

/** The service's H5 pages that the app frames, and the redirect that signs a web page in by token. */
export function h5PageRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // the developer page's bridge test, linked from nothing the app's data holds
  app.get(H5_BRIDGE_TEST_PATH, async (_request, reply) => sendPage(reply, BRIDGE_TEST_PAGE));
  app.get(H5_SAFE_SMS_PATH, async (_request, reply) => sendPage(reply, SAFE_SMS_PAGE));
  chatRoutes(app, ctx);
  doclibRoutes(app, ctx);
  for (const [path, page] of SERVICE_PAGES) {
    const html = servicePageHtml(page);
    app.get(path, async (_request, reply) => sendPage(reply, html));
  }
  app.get<{ Params: { id: string } }>('/h5/inapp/workflow/:id', async (request, reply) =>
    sendPage(reply, workflowH5Page(request.params.id)),
  );
  app.get(WEB_PAGE_HOST_PATH, async (request) => ({
    success: true,
    data: { host: `${ownOrigin(request)}/` },
  }));
  app.get<{ Querystring: { token?: string; redirect?: string } }>(
    REDIRECT_BY_TOKEN_PATH,
    async (request, reply) => {
      const { token, redirect } = request.query;
      const target = localRedirect(redirect ?? '', [ownOrigin(request), callerOrigin(request)]);
      if (!token || target === undefined) {
        return reply.status(400).type('text/plain; charset=utf-8').send('无效的登录链接');
      }
      // A live token signs the web side in; the pages then know their user by the session cookie.
      const session = WebSessions.of(ctx).redeem(token);
      if (session !== undefined) reply.header('Set-Cookie', sessionCookie(request, session));
      // Framed by the isolated app, the redirect itself must declare the policies a framed page does.
      return reply
        .header('Cross-Origin-Embedder-Policy', 'credentialless')
        .header('Cross-Origin-Resource-Policy', 'cross-origin')
        .redirect(target, 302);
    },
  );
}
