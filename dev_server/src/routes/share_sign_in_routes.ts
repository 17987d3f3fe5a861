import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { countedPasswordAccount } from '../password_accounts';
import { SHARE_PAGE_PATH } from '../process/open_share_preparation';
import { sendPage } from './h5/send_page';
import { sessionCookie, WebSessions } from './h5/web_sessions';
import { shareRefusedPage } from './share_visit_page';
import { judges } from '../judged_secrets';
import { signInPage } from './web_login_pages';

const sharePath = (uniqueName: string) => `${SHARE_PAGE_PATH}/${encodeURIComponent(uniqueName)}`;

/** The sign-in page of a link's visit, which a colleague kept out by the link's scope is sent to. */
export const shareSignInPath = (uniqueName: string) => `${sharePath(uniqueName)}/sign_in`;

function bodyText(request: FastifyRequest, key: string): string {
  const body = request.body;
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

const linkKnown = (ctx: ServiceContext, uniqueName: string) =>
  ctx.db.prepare('SELECT 1 FROM share_link WHERE unique_name = ?').get(uniqueName) !== undefined;

/** An account that must pass a two-step check signs in only where that check is asked: in the app. */
const needsTwoStep = (ctx: ServiceContext, userId: number) =>
  ctx.db.prepare('SELECT 1 FROM two_step WHERE user_id = ?').get(userId) !== undefined;

/** The account a visitor's login and password name, their wrong passwords counted as every sign-in's are. */
function visitorAccount(ctx: ServiceContext, request: FastifyRequest): number {
  const login = bodyText(request, 'login').trim();
  const { id } = countedPasswordAccount(ctx.db, request, login, bodyText(request, 'password'));
  if (needsTwoStep(ctx, id)) {
    throw new ServiceError(200, 'two_step_required', '该账号需完成二次验证，请在应用中登录后查看分享');
  }
  return id;
}

/**
 * The service's own sign-in on a link's visit: a colleague signs in with their account and password, the
 * service keeps a page session in an HTTP-only cookie of the share pages (the session's tokens never reach
 * the page), and the link opens as it allows that colleague.
 */
export function shareSignInRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const nameOf = (request: FastifyRequest) => (request.params as { uniqueName: string }).uniqueName;

  app.get(`${SHARE_PAGE_PATH}/:uniqueName/sign_in`, async (request, reply) => {
    const uniqueName = nameOf(request);
    if (!linkKnown(ctx, uniqueName)) return sendPage(reply.status(404), shareRefusedPage('分享链接不存在'));
    return sendPage(
      reply,
      signInPage({
        title: '登录',
        hint: '使用企业账号（企业邮箱或手机号）和密码登录后查看分享。',
        accountLabel: '企业账号',
        inputMode: 'email',
        forPage: { call: shareSignInPath(uniqueName), next: sharePath(uniqueName) },
      }),
    );
  });

  app.post(`${SHARE_PAGE_PATH}/:uniqueName/sign_in`, judges('password'), async (request, reply) => {
    const id = visitorAccount(ctx, request);
    // a sign-in of its own, which the page session lives no longer than
    const { token } = ctx.sessions.issue(id);
    const pages = WebSessions.of(ctx);
    const session = pages.redeem(pages.issueToken(id, token))!;
    void reply.header('Set-Cookie', sessionCookie(request, session, SHARE_PAGE_PATH));
    return ok({});
  });
}
