/*
 * Declares two GET calls of the knowledge service, pairing each path with the reader for its
 * answer.
 */
import { KnowledgeRecord, KnowledgeSquareData } from '@corvantis/corvantis_common';
import { KnowledgeRestClient, listAnswer, recordAnswer } from '../../../core/net/knowledge_rest_client';

/** The user's knowledge GPT records and the knowledge square. */
export class KnowledgeApiClient extends KnowledgeRestClient {
  /**
   * This answer is read as a list of records, the square's as one record.
   */
  readonly queryKnowledgeRecord = this.get('aiapi/kwo/knowledgeGpt/list', listAnswer(KnowledgeRecord));
  readonly queryKnowledgeSquare = this.get(
    'aiapi/kwo/knowledgeGpt/list_square',
    recordAnswer(KnowledgeSquareData),
  );
}
