import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from './context';
import { ok, ServiceError } from './envelope';
import type { SessionLifetimes } from './sessions';
import { KbaseAiAnswers } from './routes/kbase_ai_answers';
import { PreviewAnswers } from './routes/preview_answers';
import { releaseTestControl } from './routes/app_release';
import { vendorStoreTestControl } from './routes/vendor_store';
import { sessionTokens } from './sessions';

/** One answer a switched path gives instead of its own. */
export interface SwitchedAnswer {
  status?: number;
  contentType?: string;
  /** An object is sent as JSON, a text or bytes as they are; absent sends an empty body. */
  body?: unknown;
  /** Waits this long before answering (time-out tests). */
  delayMs?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** After the delay, the path answers as it always does. */
  passThrough?: boolean;
}

/** Answers in every layout the client must normalise, and the two device-binding errors. */
export const AnswerLayouts = {
  plainObject: { body: { data: 1 } },
  created: { status: 201, body: { data: 1 } },
  statusCode: { body: { status_code: 403, error: 'action_permission_denied' } },
  statusCodeZero: { body: { status_code: 0, data: 2 } },
  statusCodeWithMessage: { body: { status_code: 500, error: 'quota_exceeded', message: '空间不足' } },
  errorObject: { body: { errors: { errorMsg: '名称重复', errorCode: 1001 } } },
  errorObjectBoth: {
    body: { errors: { errorMsg: '旧格式', errorCode: 1, error_code: 2002, error_msg: '新格式' } },
  },
  validationErrors: {
    body: { errors: { validation_errors: [{ error_code: '-1000', error_tr_msg: 'name_required' }] } },
  },
  errorList: { body: { errors: [{ error_msg: '不存在', error_code: 404 }] } },
  errorListField: { body: { errors: [{ message: '字段无效', error_code: -1000, field: 'email' }] } },
  errorListEmpty: { body: { errors: [] } },
  text: { contentType: 'text/plain', body: 'pong' },
  confSetMissing: { contentType: 'text/plain', body: 'The conf_set file does not exist.' },
  empty200: { status: 200, contentType: 'application/json', body: '' },
  empty204: { status: 204 },
  bytes: { contentType: 'application/octet-stream', body: Buffer.from([1, 2, 3, 250]) },
  html502: {
    status: 502,
    contentType: 'text/html; charset=utf-8',
    body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
  },
  topLevelList: { body: [1, 2, 3] },
  tokenExpiredInBody: { body: { success: false, error: 'auth_token_expired', message: 'expired' } },
  tokenExpired400: { status: 400, body: { success: false, error: 'auth_token_expired', message: 'expired' } },
  otherError400: { status: 400, body: { success: false, error: 'name_taken', message: '名称已存在' } },
  unauthorized: { status: 401, body: { success: false, error: 'unauthorized', message: '未登录' } },
  needBindDevice: { body: { success: false, error: 'need_bind_sn_code', message: '需要绑定设备' } },
  loginRestricted: {
    body: { success: false, error: 'under_security_login_restriction', message: '该账号已绑定其他设备' },
  },
  drop: { drop: true },
  /** An upload address that is no longer valid. */
  uploadUrlExpired: {
    status: 403,
    body: { success: false, error: 'upload_url_expired', message: 'upload url expired' },
  },
  /** A share link change (closing included) that the service refuses. */
  shareUpdateRefused: {
    body: { success: false, error: 'action_permission_denied', message: '分享链接暂不能修改' },
  },
  /** An upload that takes longer than any client waits. */
  uploadStall: { delayMs: 30_000, passThrough: true },
} satisfies Record<string, SwitchedAnswer>;

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON or form body, when the request had one. */
  body?: unknown;
}

const MAX_SEEN = 4000;

interface Switch {
  answer: SwitchedAnswer;
  remaining: number;
}

/**
 * Test-only: makes chosen paths give a chosen answer, and records every request the service sees.
 * Installed through the `extend` option of the dev server; the running service never has it.
 */
export class AnswerSwitches {
  private readonly switches = new Map<string, Switch>();
  private readonly seen: SeenRequest[] = [];

  install(app: FastifyInstance): void {
    const seenOf = new WeakMap<object, SeenRequest>();
    // Bodies are parsed after the request is seen; the record gets it before the route runs.
    app.addHook('preHandler', async (request) => {
      const record = seenOf.get(request.raw);
      if (record && request.body !== undefined && !request.isMultipart()) record.body = request.body;
    });
    app.addHook('onRequest', async (request, reply) => {
      const url = new URL(request.url, 'http://local');
      if (url.pathname.startsWith(TEST_CONTROL_PREFIX)) return;
      // Only the recent past matters to a test; a long benchmark must not grow the service's memory.
      if (this.seen.length >= MAX_SEEN) this.seen.splice(0, MAX_SEEN / 2);
      const record: SeenRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: { ...request.headers },
      };
      seenOf.set(request.raw, record);
      this.seen.push(record);
      const active =
        this.switches.get(`${request.method} ${url.pathname}`) ?? this.switches.get(url.pathname);
      if (!active) return;
      active.remaining -= 1;
      if (active.remaining <= 0) this.deleteSwitch(active);
      const { answer } = active;
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      if (answer.passThrough) return;
      if (answer.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      reply.status(answer.status ?? 200);
      const body = answer.body;
      if (answer.contentType) reply.type(answer.contentType);
      else if (body !== undefined && typeof body !== 'string' && !Buffer.isBuffer(body)) {
        reply.type('application/json');
      }
      if (body === undefined) return reply.send();
      return reply.send(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
    });
  }

  /** Answers the path (optionally "METHOD /path") with the answer, `times` times (for ever by default). */
  set(path: string, answer: SwitchedAnswer, times = Number.POSITIVE_INFINITY): void {
    this.switches.set(path, { answer, remaining: times });
  }

  clear(path?: string): void {
    if (path === undefined) this.switches.clear();
    else this.switches.delete(path);
  }

  /** Requests seen for the path, oldest first. */
  requests(path: string): SeenRequest[] {
    return this.seen.filter((r) => r.path === path);
  }

  hits(path: string): number {
    return this.requests(path).length;
  }

  resetSeen(): void {
    this.seen.length = 0;
  }

  private deleteSwitch(active: Switch): void {
    for (const [key, value] of this.switches) if (value === active) this.switches.delete(key);
  }
}

const NAMED_ANSWERS: Record<string, SwitchedAnswer> = {
  ...AnswerLayouts,
  ...PreviewAnswers,
  ...KbaseAiAnswers,
};

type LayoutName = keyof typeof AnswerLayouts | keyof typeof PreviewAnswers | keyof typeof KbaseAiAnswers;

interface SwitchCommand {
  path: string;
  layout?: LayoutName;
  answer?: SwitchedAnswer & { bodyBase64?: string };
  times?: number;
}

export const TEST_CONTROL_PREFIX = '/__test__/';

/**
 * Test-only control routes over the switches and the sessions, for tests that run the service as a
 * separate process. Only installed when the environment variable DEV_SERVER_TEST_CONTROL is "1".
 */
export function installTestControl(app: FastifyInstance, ctx: ServiceContext): AnswerSwitches {
  const switches = new AnswerSwitches();
  switches.install(app);
  app.post(`${TEST_CONTROL_PREFIX}switch`, async (request) => {
    const command = request.body as SwitchCommand;
    let answer: SwitchedAnswer | undefined = command.layout ? NAMED_ANSWERS[command.layout] : command.answer;
    if (!answer || typeof command.path !== 'string') throw new ServiceError(400, 'bad_switch', '无效的开关');
    if (command.answer?.bodyBase64 !== undefined) {
      answer = { ...answer, body: Buffer.from(command.answer.bodyBase64, 'base64') };
    }
    switches.set(command.path, answer, command.times ?? Number.POSITIVE_INFINITY);
    return ok();
  });
  app.post(`${TEST_CONTROL_PREFIX}clear`, async (request) => {
    switches.clear((request.body as { path?: string } | undefined)?.path);
    return ok();
  });
  app.get(`${TEST_CONTROL_PREFIX}requests`, async (request) => {
    const path = (request.query as { path?: string }).path ?? '';
    return ok({ requests: switches.requests(path) });
  });
  app.post(`${TEST_CONTROL_PREFIX}reset-seen`, async () => {
    switches.resetSeen();
    return ok();
  });
  app.post(`${TEST_CONTROL_PREFIX}session`, async (request) => {
    const { userId = 1, tokenSeconds } = (request.body ?? {}) as { userId?: number; tokenSeconds?: number };
    const saved = { ...ctx.sessions.lifetimes };
    if (tokenSeconds !== undefined) ctx.sessions.setLifetimes({ tokenSeconds });
    try {
      const session = ctx.sessions.issue(userId);
      return ok({
        ...sessionTokens(session),
      });
    } finally {
      ctx.sessions.setLifetimes(saved);
    }
  });
  app.post(`${TEST_CONTROL_PREFIX}expire`, async (request) => {
    ctx.sessions.expire(String((request.body as { token?: string }).token ?? ''));
    return ok();
  });
  app.post(`${TEST_CONTROL_PREFIX}lifetimes`, async (request) => {
    ctx.sessions.setLifetimes((request.body ?? {}) as Partial<SessionLifetimes>);
    return ok();
  });
  app.post(`${TEST_CONTROL_PREFIX}unbind`, async (request) => {
    ctx.sessions.unbindDevice(Number((request.body as { userId?: number }).userId ?? 1));
    return ok();
  });
  app.post(`${TEST_CONTROL_PREFIX}file-name-search`, async (request) => {
    const { enterpriseId = 1, on = false } = (request.body ?? {}) as { enterpriseId?: number; on?: boolean };
    ctx.db
      .prepare(
        `INSERT INTO enterprise_search_switch (enterprise_id, file_name_only) VALUES (?, ?)
         ON CONFLICT (enterprise_id) DO UPDATE SET file_name_only = excluded.file_name_only`,
      )
      .run(enterpriseId, on ? 1 : 0);
    return ok();
  });
  releaseTestControl(app, ctx, TEST_CONTROL_PREFIX);
  vendorStoreTestControl(app, TEST_CONTROL_PREFIX);
  app.get(`${TEST_CONTROL_PREFIX}bound`, async (request) => {
    const userId = Number((request.query as { userId?: string }).userId ?? 1);
    return ok({ device_id: ctx.sessions.boundDevice(userId) });
  });
  return switches;
}
