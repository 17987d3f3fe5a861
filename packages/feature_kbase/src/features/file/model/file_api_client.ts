/*
 * Asks the service for the training state of uploaded files and reads the answer as a list of
 * TrainStatus.
 */
import { TrainStatus } from '@corvantis/corvantis_common';
import { KnowledgeRestClient, listAnswer } from '../../../core/net/knowledge_rest_client';

/** The training state of one uploaded file. */
export class FileApiClient extends KnowledgeRestClient {
  readonly fetchKnowledgeTrainFile = this.post(
    '/aiapi/kwo/knowledgeTrainFile/query_status',
    listAnswer(TrainStatus),
  );
}
