/*
 * Turns a page number into the two list requests of the knowledge tab, with page size and filter
 * fixed here so that callers pass the page alone.
 */
import { BaseRepository } from '@corvantis/module_core';
import { KnowledgeApiClient } from './knowledge_api_client';

/** Knowledge GPT records and the knowledge square, 20 a page. */
export class KnowledgeRepository extends BaseRepository<KnowledgeApiClient> {
  protected createApi(): KnowledgeApiClient {
    return new KnowledgeApiClient();
  }

  queryKnowledgeRecord(page: number) {
    return this.api.queryKnowledgeRecord({ mode: 'professional', pageSize: 20, pageNumber: page });
  }

  queryKnowledgeSquare(page: number) {
    return this.api.queryKnowledgeSquare({ type: 'all', pageSize: 20, pageNumber: page });
  }
}
