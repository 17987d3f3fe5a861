/*
 * Registers the web chat on a Fastify app: pages that open a chat on some subject, the list of a
 * chat's earlier turns, and the streamed answer to a question. A page route turns the id in its
 * path into a ChatSubject, and an undefined subject becomes a 404 page. The turns and answer
 * routes need a signed-in user and a valid chat key. Both work on one ChatTurns store, so what the
 * answer route adds is what the list route returns later.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../../context';
import { ok, ServiceError } from '../../envelope';
import { answerLines, streamAnswer } from '../ai_stream';
import { bodyOf, queryOf } from '../file_access';
import {
  ownLibrariesOf,
  KNOWLEDGE_RECORDS,
  PLAZA_LIBRARIES,
  SQUARE_AGENTS,
  DEEP_RESEARCH_AGENTS,
} from '../kbase_seed';
import {
  CHAT_ANSWER_PATH,
  CHAT_KEY,
  CHAT_TURNS_PATH,
  chatPage,
  MISSING_CHAT_PAGE,
  type ChatSubject,
} from './chat_pages';
import { answerOf, ChatTurns } from './chat_turns';
import { sendPage } from './send_page';
import { WebSessions } from './web_sessions';

/** The longest question a chat takes. */
export const MAX_QUESTION_LENGTH = 2000;

/** The enterprise's DeepSeek chat, the first entry of the AI square. */
export const DEEP_SEEK_CHAT_ID = 'deepseek';
export const DEEP_SEEK_CHAT_PATH = `/ai-knowledge/ai_chat/${DEEP_SEEK_CHAT_ID}`;

const ASK_CHAT: ChatSubject = {
  kind: 'search',
  id: '',
  title: 'AI 搜索',
  intro: '在云盘文件和知识库中查找答案',
};

function agentSubject(id: string): ChatSubject | undefined {
  // The id comes from the path as text, so ids are compared as strings: "31" finds 31, "031" does
  // not. Square agents come first and win if both lists hold the same id.
  const agent = [...SQUARE_AGENTS, ...DEEP_RESEARCH_AGENTS].find((a) => String(a.knowledgeGptId) === id);
  return agent && { kind: 'agent', id, title: agent.knowledgeGptName, intro: agent.desc };
}

function knowledgeSubject(id: string): ChatSubject | undefined {
  // Checked before the records, so this fixed id opens the chat without needing a record.
  if (id === DEEP_SEEK_CHAT_ID) {
    return { kind: 'knowledge', id, title: 'DeepSeek-R1-联网满血版', intro: '深度思考，联网搜索' };
  }
  const record = KNOWLEDGE_RECORDS.find((r) => String(r.id) === id);
  return record && { kind: 'knowledge', id, title: record.name, intro: record.intro };
}

// Only a member asks a library: the user's own libraries and the plaza's joined ones.
function librarySubject(id: string, userId: number | undefined): ChatSubject | undefined {
  const joined = PLAZA_LIBRARIES.filter((l) => l.applyStatus === 1);
  // Without a signed-in user there are no own libraries, and only joined plaza ones can match.
  const own = userId === undefined ? [] : ownLibrariesOf(userId);
  const library = [...own, ...joined].find((l) => l.libraryId === id);
  return library && { kind: 'library', id, title: library.name, intro: library.content };
}

function signedInUser(ctx: ServiceContext, request: FastifyRequest): number {
  const userId = WebSessions.of(ctx).userOf(request);
  if (userId === undefined) throw new ServiceError(401, 'unauthorized', '登录已失效，请重新打开对话');
  return userId;
}

function chatKey(value: unknown): string {
  // The type check comes first because a query or body value may be missing, an array or a number.
  if (typeof value !== 'string' || !CHAT_KEY.test(value)) {
    throw new ServiceError(400, 'invalid_chat', '对话参数无效');
  }
  return value;
}

function questionOf(value: unknown): string {
  // A value that is not a string counts as empty, so missing and blank questions give the same
  // error.
  const question = typeof value === 'string' ? value.trim() : '';
  if (question === '') throw new ServiceError(400, 'invalid_question', '请输入问题');
  // Measured after trimming, in UTF-16 units: 2000 passes, 2001 is refused, and most emoji count
  // as two.
  if (question.length > MAX_QUESTION_LENGTH) {
    throw new ServiceError(400, 'question_too_long', `问题不能超过${MAX_QUESTION_LENGTH}个字`);
  }
  return question;
}

/** The web chat pages, the turns of their sessions and the answer stream they ask. */
export function chatRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The constructor creates the table if it is not there, so this runs before a handler can use
  // it.
  const turns = new ChatTurns(ctx);
  const pages: [string, (id: string, userId: number | undefined) => ChatSubject | undefined][] = [
    ['/ai-knowledge/square_chat/:id', agentSubject],
    ['/ai-knowledge/ai_chat/:id', knowledgeSubject],
    ['/kbase-web/v4mobile/kbase/:id', librarySubject],
  ];
  app.get('/kbase-web/v4mobile/search', async (_request, reply) => sendPage(reply, chatPage(ASK_CHAT)));
  for (const [path, subjectOf] of pages) {
    app.get<{ Params: { id: string } }>(path, async (request, reply) => {
      // userOf may give undefined here; unlike the two data routes, a page does not demand
      // sign-in.
      const subject = subjectOf(request.params.id, WebSessions.of(ctx).userOf(request));
      return subject ? sendPage(reply, chatPage(subject)) : sendPage(reply.status(404), MISSING_CHAT_PAGE);
    });
  }

  app.get(CHAT_TURNS_PATH, async (request) => {
    const userId = signedInUser(ctx, request);
    return ok({ data: turns.list(userId, chatKey(queryOf(request).chat)) });
  });

  // The turn is kept before it streams: the stream's lines are known up front.
  app.post(CHAT_ANSWER_PATH, async (request, reply) => {
    const userId = signedInUser(ctx, request);
    const body = bodyOf(request);
    const chat = chatKey(body.chat);
    const question = questionOf(body.question);
    const lines = answerLines(ctx, userId, question);
    // The checks above throw first, so a refused question leaves no turn behind.
    turns.add(userId, chat, { question, ...answerOf(lines), askedAt: Date.now() });
    await streamAnswer(reply, request, lines);
  });
}
