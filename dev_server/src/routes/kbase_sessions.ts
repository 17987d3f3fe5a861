/*
 * Serves a paged list and a delete route over conversations held in memory. Both routes take the
 * user from the request's session and go through one map from user id to list, whose entry is made
 * on that user's first call. The lists last as long as this registration of the routes, and the
 * seeded dates count back from the day of the owner's first call.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { bodyOf, queryOf } from './file_access';

interface Conversation {
  id: number;
  sessionName: string;
  sessionId: string;
  sessionType: string;
  createDate: string;
  updateDate: string;
  gptType: string;
  knowledgeId: number;
}

export const SEEDED_CONVERSATIONS = 45;
// Days before today of the seeded conversations, in turn; null leaves both dates empty.
const AGES: (number | null)[] = [0, 1, 3, 10, null];

const pad = (n: number) => String(n).padStart(2, '0');

function localText(time: Date): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

function seedConversations(now: Date): Conversation[] {
  return Array.from({ length: SEEDED_CONVERSATIONS }, (_, index) => {
    const age = AGES[index % AGES.length]!;
    // The Date constructor carries a day below 1 into the month before, so ages need no care early
    // in a month. The index serves as seconds, which 45 conversations keep under 60: index 2 has
    // age 3 and becomes 09:00:02 three days ago.
    const time = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (age ?? 0), 9, 0, index);
    const dated = age === null ? '' : localText(time);
    return {
      id: index + 1,
      // every seventh conversation has a blank name
      sessionName: index % 7 === 6 ? '  ' : `对话${index + 1}`,
      sessionId: `s-${index + 1}`,
      sessionType: 'saas_ai_search',
      createDate: dated,
      updateDate: dated,
      gptType: 'deepseekR1_saas',
      knowledgeId: 0,
    };
  });
}

/** The user whose history is seeded; every other user starts with none. */
export const SEEDED_CONVERSATION_USER = 1;

// The signed-in user's AI search conversations, 20 a page; each user sees and deletes only their own.
export function kbaseSessionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const byUser = new Map<number, Conversation[]>();
  const own = (userId: number): Conversation[] => {
    let list = byUser.get(userId);
    if (!list) {
      list = userId === SEEDED_CONVERSATION_USER ? seedConversations(new Date()) : [];
      byUser.set(userId, list);
    }
    return list;
  };

  app.get('/aiapi/session/getSession', async (request) => {
    const list = own(ctx.sessions.userOf(request));
    const query = queryOf(request);
    const pageNum = Math.max(1, Number(query.pageNum) || 1);
    // A missing, non-numeric or zero size falls back to 20, while a negative one such as -5 is
    // raised to 1.
    const pageSize = Math.max(1, Number(query.pageSize) || 20);
    return ok({
      data: {
        total: list.length,
        pageNum,
        pageSize,
        list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      },
    });
  });

  app.post('/aiapi/session/delete', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const sessionId = String(bodyOf(request).sessionId ?? '');
    const before = own(userId);
    const after = before.filter((c) => c.sessionId !== sessionId);
    // An equal length means no conversation of this user had the id, so deleting the same one
    // twice answers 404 the second time.
    if (after.length === before.length) throw new ServiceError(404, 'session_not_found', '对话不存在');
    // The filter made a new array, so the map must be given it or the next listing would still
    // show the conversation.
    byUser.set(userId, after);
    return ok({ data: true });
  });
}
