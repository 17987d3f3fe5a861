import { BaseRepository } from '@corvantis/module_core';
import { KbaseApiClient } from './ask_history_api_client';

/** Conversations a page at a time. */
export const HISTORY_PAGE_SIZE = 20;

/** The chat history's own repository: the AI search conversations, 20 a page. */
export class KbaseRepository extends BaseRepository<KbaseApiClient> {
  protected createApi(): KbaseApiClient {
    return new KbaseApiClient();
  }

  fetchSessions(pageNum: number) {
    return this.api.fetchSessions({ sessionType: 'saas_ai_search', pageNum, pageSize: HISTORY_PAGE_SIZE });
  }

  deleteSession(sessionId: string) {
    return this.api.deleteSession({ sessionId });
  }
}
