/*
 * Binds each agent endpoint to the reader that turns its answer into a typed record, a list or
 * untyped data.
 */
import { KnowledgeRecord, SquareInfoResponse } from '@corvantis/corvantis_common';
import {
  KnowledgeRestClient,
  listAnswer,
  recordAnswer,
  untypedAnswer,
} from '../../../core/net/knowledge_rest_client';

/** The agent square, the favourite and the deep-research agents. */
export class AgentApiClient extends KnowledgeRestClient {
  readonly fetchSquares = this.get('/aiapi/kwo/knowledgeGpt/list_square', recordAnswer(SquareInfoResponse));
  readonly fetchDeepFavoriteList = this.get(
    '/aiapi/kwo/knowledgeGpt/favorite_list',
    listAnswer(KnowledgeRecord),
  );
  /**
   * Left untyped because AgentRepository converts the data itself with
   * SquareInfoResponse.fromDeepResearch.
   */
  readonly fetchDeepList = this.get('/aiapi/kwo/knowledgeGpt/deep-research-list', untypedAnswer);
}
