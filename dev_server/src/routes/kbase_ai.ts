import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { bodyOf, queryOf } from './file_access';
import type { KbaseLibraryState } from './kbase_library_state';
import { AGENT_TYPES, DEEP_RESEARCH_AGENTS, KNOWLEDGE_RECORDS, SQUARE_AGENTS } from './kbase_seed';

const GPT_TYPES = [
  { type: 'deepseekR1_saas', name: 'DeepSeek-R1', icon: '', search: true, enable: true, selected: true },
  { type: 'qwen_saas', name: '通义千问', icon: '', search: false, enable: true, selected: false },
];

// Calls of the AI service that the knowledge-base pages make: agents, records and training states.
export function kbaseAiRoutes(app: FastifyInstance, ctx: ServiceContext, library: KbaseLibraryState): void {
  // Both the agents page (a type key) and the knowledge square (type "all", paged) ask this path.
  app.get('/aiapi/kwo/knowledgeGpt/list_square', async (request) => {
    ctx.sessions.userOf(request);
    const type = String(queryOf(request).type ?? '');
    const list =
      type === '' || type === 'all' || type === '0'
        ? SQUARE_AGENTS
        : SQUARE_AGENTS.filter((a) => a.types.includes(type));
    return ok({ data: { types: AGENT_TYPES, list } });
  });

  app.get('/aiapi/kwo/knowledgeGpt/favorite_list', async (request) => {
    ctx.sessions.userOf(request);
    return ok({ data: KNOWLEDGE_RECORDS });
  });

  // An object by default; tests switch the answer to a list or a number, shapes the service also sends.
  app.get('/aiapi/kwo/knowledgeGpt/deep-research-list', async (request) => {
    ctx.sessions.userOf(request);
    return ok({ data: { types: [], list: DEEP_RESEARCH_AGENTS } });
  });

  app.get('/aiapi/kwo/knowledgeGpt/list', async (request) => {
    ctx.sessions.userOf(request);
    return ok({ data: KNOWLEDGE_RECORDS });
  });

  app.post('/aiapi/kwo/knowledgeTrainFile/query_status', async (request) => {
    ctx.sessions.userOf(request);
    const ids = bodyOf(request).trainFileIds;
    return ok({ data: library.trainStatus(Array.isArray(ids) ? ids.map(Number) : []) });
  });

  app.get('/aiapi/assistant/chat/getGPTTypes', async (request) => {
    ctx.sessions.userOf(request);
    return ok({ data: GPT_TYPES });
  });

  app.get('/aiapi/assistant/chat/setGPTType', async (request) => {
    ctx.sessions.userOf(request);
    const known = GPT_TYPES.some((t) => t.type === queryOf(request).gptType);
    return known ? ok({ data: true }) : fail('unknown_gpt_type', '未知的模型');
  });
}
