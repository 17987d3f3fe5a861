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

// The AI search conversations of the demo user, 20 a page.
export function kbaseSessionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  let conversations: Conversation[] | null = null;
  const all = () => (conversations ??= seedConversations(new Date()));

  app.get('/aiapi/session/getSession', async (request) => {
    ctx.sessions.userOf(request);
    const query = queryOf(request);
    const pageNum = Math.max(1, Number(query.pageNum) || 1);
    const pageSize = Math.max(1, Number(query.pageSize) || 20);
    const list = all();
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
    ctx.sessions.userOf(request);
    const sessionId = String(bodyOf(request).sessionId ?? '');
    const before = all().length;
    conversations = all().filter((c) => c.sessionId !== sessionId);
    if (conversations.length === before) throw new ServiceError(404, 'session_not_found', '对话不存在');
    return ok({ data: true });
  });
}
