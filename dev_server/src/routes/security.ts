/*
 * Registers the calls that renew a session, issue a web sign-in token and bind an account to a
 * device. The handlers read the request and shape the answer, while the session store in the
 * context decides on tokens and bindings. Failures leave in two ways, as a returned envelope or as
 * a thrown `ServiceError`.
 */
import type { FastifyInstance } from 'fastify';
import { installTestControl } from '../answer_switches';
import type { ServiceContext } from '../context';
import { fail, ok, ServiceError } from '../envelope';
import { sessionTokens } from '../sessions';
import { WebSessions } from './h5/web_sessions';

function deviceIdOf(headers: Record<string, unknown>): string {
  // The first header with something in it wins. A blank serial number counts as absent: with "  "
  // there and "a1" in `device-id`, the result is "a1".
  for (const name of ['x-device-serial-number', 'device-id']) {
    const value = headers[name];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  // Empty means that no device was named, which the binding call refuses.
  return '';
}

// Calls of the security service: session renewal, the web sign-in token and device binding.
export function securityRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Switches and session controls for tests that run the service as a process of its own; never on by default.
  if (process.env.DEV_SERVER_TEST_CONTROL === '1') installTestControl(app, ctx);
  app.post('/api/v1/user/refresh_auth_token', async (request, reply) => {
    const body = request.body as { refresh_token?: unknown } | undefined;
    // A missing body or a token that is not a string becomes empty, and an empty token is refused
    // without reaching the store.
    const given = typeof body?.refresh_token === 'string' ? body.refresh_token : '';
    const session = given === '' ? null : ctx.sessions.refresh(given);
    if (!session) return reply.status(401).send(fail('invalid_refresh_token', '登录已失效，请重新登录'));
    return ok({
      ...sessionTokens(session),
      method: 'refresh',
      identity: '',
      login_type: 0,
    });
  });

  app.get('/api/v1/user/get_web_redirect_login_token', async (request) => {
    const { userId, origin } = ctx.sessions.appSessionOf(request);
    const token = WebSessions.of(ctx).issueToken(userId, origin);
    return ok({ token, data: { token, code: '', client_id: 'corvantis-web', redirect_url: '' } });
  });

  app.get('/api/v1/user/bind_device', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const deviceId = deviceIdOf(request.headers);
    if (deviceId === '') throw new ServiceError(400, 'device_id_missing', '无法识别当前设备');
    // An account bound elsewhere is answered by returning the failure, unlike the missing device
    // id above, which is thrown with status 400.
    if (!ctx.sessions.bindDevice(userId, deviceId)) {
      return fail('device_bind_refused', '该账号已绑定其他设备，无法绑定当前设备');
    }
    return ok({}, '设备绑定成功');
  });
}
