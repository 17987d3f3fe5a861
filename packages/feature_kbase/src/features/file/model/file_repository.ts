import { BaseRepository } from '@corvantis/module_core';
import { FileApiClient } from './file_api_client';

/** The knowledge module's file calls: the training state asked once after an upload. */
export class FileRepository extends BaseRepository<FileApiClient> {
  protected createApi(): FileApiClient {
    return new FileApiClient();
  }

  fetchKnowledgeTrainFile(trainFileId: number) {
    return this.api.fetchKnowledgeTrainFile({ trainFileIds: [trainFileId] });
  }
}
