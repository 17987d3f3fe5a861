/*
 * Binds each knowledge-base endpoint to a verb, a path and a reader that turns the JSON answer
 * into typed data. The calls are fields, built by the inherited post and get while an instance is
 * constructed, and take just the request fields as argument. KbaseRepository supplies those
 * fields, so names and defaults of the request live there and not here.
 */
import {
  BookResponse,
  BookTrainStatus,
  BookUpload,
  BulkStatus,
  Classification,
  GptType,
  KbLibraryInfo,
  KbLibraryItem,
  KbListItem,
  BasicResp,
} from '@corvantis/corvantis_common';
import type { HeaderMap, RecordReader } from '@corvantis/module_core';
import {
  KnowledgeRestClient,
  listAnswer,
  pageAnswer,
  recordAnswer,
  textAnswer,
  untypedAnswer,
} from '../../../core/net/knowledge_rest_client';

/** The service asks every knowledge-base call to say that the AI cloud is on. */
export const AI_CLOUD_HEADER: HeaderMap = { 'Is-Ai-Cloud-Enabled': 'always' };

const boolAnswer: RecordReader<BasicResp<boolean>> = {
  // A strict comparison: data of 1 or the string "true" reads as false.
  fromJson: (json) => BasicResp.read(json, (data) => data === true),
};

/** Libraries, classifications, documents, their states, presigned transfers and registrations. */
export class KbaseApiClient extends KnowledgeRestClient {
  /**
   * Puts the header on this client's calls alone; the tests expect the agent, knowledge and file
   * clients to send none.
   */
  protected override ownHeaders(): HeaderMap {
    return AI_CLOUD_HEADER;
  }

  /**
   * The same path as in the file client, read here into BookTrainStatus.
   */
  readonly fetchTrainStatus = this.post(
    '/aiapi/kwo/knowledgeTrainFile/query_status',
    listAnswer(BookTrainStatus),
  );
  readonly fetchBulkStatus = this.post('kbase/book/bulk_query_status', listAnswer(BulkStatus));
  readonly fetchLibraryFiles = this.post('kbase/search/files', recordAnswer(BookResponse));
  readonly fetchMyKbs = this.post('kbase/library/listLibraries', pageAnswer(KbLibraryItem));
  readonly fetchKbByClassification = this.post('kbase/library/show-library-plaza', pageAnswer(KbListItem));
  readonly fetchKbClassification = this.post('kbase/library/classification/page', pageAnswer(Classification));
  readonly deleteDocument = this.post('kbase/document/delete', untypedAnswer);
  readonly downloadPresign = this.post('kbase/book/presign_download', textAnswer);
  readonly uploadPresign = this.post('kbase/book/personal_presign_upload', textAnswer);
  readonly uploadById = this.post('kbase/book/upload_by_id', recordAnswer(BookUpload));
  readonly fetchLibraryInfo = this.post('kbase/library/info', recordAnswer(KbLibraryInfo));
  readonly fetchGptTypes = this.get('/aiapi/assistant/chat/getGPTTypes', listAnswer(GptType));
  /**
   * A GET, so bizType and gptType travel in the query string and not in a body.
   */
  readonly setGptType = this.get('/aiapi/assistant/chat/setGPTType', boolAnswer);
  readonly exitLibrary = this.post('kbase/library_user/delete', untypedAnswer);
  readonly apply = this.post('kbase/library/user-application/apply', untypedAnswer);
}
