import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { bodyOf } from './file_access';

export const AI_STREAM_PATH = '/aiapi/gpt/aiSearch/searchChatStream';
export const AI_RECOMMEND_PATH = '/aiapi/gpt/aiSearch/getRecommend';

/** Questions that switch the answer stream into one of its failure shapes (tests and demos). */
export const StreamSwitch = {
  unauthorized: 'dev:401',
  errorCode: 'dev:error_code',
  closeWithoutEnd: 'dev:no_end',
  noEvent: 'dev:no_event',
  brokenUtf8: 'dev:broken_utf8',
  manyEvents: 'dev:5000',
  /** The suggestions of this question arrive late. */
  slowRecommend: 'dev:slow_recommend',
} as const;

/** "dev:sources_N": the usual answer citing N (1 to 9) sources. */
const SOURCE_COUNT = /^dev:sources_([1-9])$/;
const DEFAULT_SOURCES = 3;

export const MANY_EVENTS = 5000;
const PAUSE_MS = 60;
const RECOMMEND_DELAY_MS = 1500;

const content = (text: string) =>
  JSON.stringify({ id: 'c', choices: [{ delta: { content: text }, index: 0 }] });

interface SourceRow {
  id: number;
  name: string;
}

/** Sources of an answer: the first files of the user's own space. */
function sourcesOf(ctx: ServiceContext, userId: number, count: number): Record<string, unknown>[] {
  const rows = ctx.db
    .prepare(
      "SELECT id, name FROM item WHERE space_type = 'personal' AND space_id = ? AND is_folder = 0 AND deleted = 0 ORDER BY id LIMIT ?",
    )
    .all(userId, count) as SourceRow[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    extension: row.name.includes('.') ? row.name.slice(row.name.lastIndexOf('.') + 1) : '',
    file_version_key: `v${row.id}`,
    content: `${row.name} …`,
    showContent: `<matchedKeywords>${row.name}</matchedKeywords>`,
  }));
}

/** The lines of the answer to a question: text in pieces, sources, a blank line, the end. */
export function answerLines(ctx: ServiceContext, userId: number, question: string): (string | Buffer)[] {
  switch (question) {
    case StreamSwitch.errorCode:
      return [
        `data: ${JSON.stringify({ id: 'e', error: { code: 'quota_exhausted', message: 'no quota' } })}`,
      ];
    case StreamSwitch.closeWithoutEnd:
      return [`data: ${content('Cut ')}`, `data:${content('short')}`];
    case StreamSwitch.noEvent:
      return [];
    case StreamSwitch.brokenUtf8:
      return [
        `data: ${content('Before ')}`,
        Buffer.from([0x64, 0x61, 0x74, 0x61, 0x3a, 0x20, 0xff]),
        `data: ${content('after.')}`,
        'data: [DONE]',
      ];
    case StreamSwitch.manyEvents:
      return [...Array.from({ length: MANY_EVENTS }, (_, i) => `data: ${content(`w${i} `)}`), 'data: [DONE]'];
  }
  const files = sourcesOf(ctx, userId, Number(SOURCE_COUNT.exec(question)?.[1] ?? DEFAULT_SOURCES));
  // an answer speaks of sources only when it has some to show
  const ending =
    files.length > 0 ? ['根据您的文件，', '答案在下面的来源中。'] : ['您的文件中', '暂未找到相关内容。'];
  const words = ['关于“', question, '”：', ...ending];
  return [
    ...words.map((word, i) => (i % 2 === 0 ? `data: ${content(word)}` : `data:${content(word)}`)),
    `data: ${JSON.stringify({ id: 's', search_files: files })}`,
    '',
    'data: [DONE]',
  ];
}

/** Loopback pages of the app may call the stream directly (the proxy makes it same-origin otherwise). */
function allowOrigin(request: FastifyRequest): Record<string, string> {
  const origin = request.headers.origin;
  if (typeof origin !== 'string' || !/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

async function stream(
  reply: FastifyReply,
  request: FastifyRequest,
  lines: (string | Buffer)[],
  pause: number,
) {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
    ...allowOrigin(request),
  });
  let closed = false;
  raw.on('close', () => (closed = true));
  // many events go out in large writes; a demo answer line by line with pauses
  const batch = lines.length > 100 ? 250 : 1;
  for (let i = 0; i < lines.length && !closed; i += batch) {
    const slice = lines.slice(i, i + batch);
    raw.write(Buffer.concat(slice.map((line) => Buffer.concat([Buffer.from(line), Buffer.from('\n')]))));
    if (pause > 0) await new Promise((resolve) => setTimeout(resolve, pause));
  }
  raw.end();
}

/** Sends answer lines as the event stream: a long answer at once, a demo answer line by line. */
export async function streamAnswer(
  reply: FastifyReply,
  request: FastifyRequest,
  lines: (string | Buffer)[],
): Promise<void> {
  await stream(reply, request, lines, lines.length > 100 ? 0 : PAUSE_MS);
}

// The AI search's answer stream and its follow-up suggestions.
export function aiStreamRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.options(AI_STREAM_PATH, async (request, reply) =>
    reply
      .status(204)
      .headers({
        ...allowOrigin(request),
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': String(request.headers['access-control-request-headers'] ?? ''),
        'access-control-max-age': '600',
      })
      .send(),
  );

  app.post(AI_STREAM_PATH, async (request, reply) => {
    const question = String(bodyOf(request).question ?? '');
    if (question === StreamSwitch.unauthorized) throw new ServiceError(401, 'unauthorized', '未登录');
    const userId = ctx.sessions.userOf(request);
    await streamAnswer(reply, request, answerLines(ctx, userId, question));
  });

  app.post(AI_RECOMMEND_PATH, async (request) => {
    ctx.sessions.userOf(request);
    const question = String(bodyOf(request).question ?? '');
    if (question === StreamSwitch.slowRecommend) {
      await new Promise((resolve) => setTimeout(resolve, RECOMMEND_DELAY_MS));
    }
    if (question.startsWith('dev:')) return ok({ data: [] });
    return ok({ data: [`${question}的要点是什么？`, `还有哪些文件提到${question}？`] });
  });
}
