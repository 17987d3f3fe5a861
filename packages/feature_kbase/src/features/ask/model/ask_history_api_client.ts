/*
 * Declares the requests that list and delete AI search conversations, as callable fields built
 * with the inherited get and post; ownHeaders supplies the headers for this client.
 */
import { BasicResp } from '@corvantis/corvantis_common';
import type { HeaderMap, RecordReader } from '@corvantis/module_core';
import { KnowledgeRestClient, untypedAnswer } from '../../../core/net/knowledge_rest_client';
import { AI_CLOUD_HEADER } from '../../kbase/model/kbase_api_client';
import { AskHistoryPageData } from './ask_history_session';

/**
 * Reads the response envelope first, then its data as a page of conversations.
 */
const pageAnswer: RecordReader<BasicResp<AskHistoryPageData>> = {
  fromJson: (json) => BasicResp.read(json, (data) => AskHistoryPageData.fromJson(data)),
};

/** The conversations of the AI search. */
export class KbaseApiClient extends KnowledgeRestClient {
  protected override ownHeaders(): HeaderMap {
    return AI_CLOUD_HEADER;
  }

  readonly fetchSessions = this.get('aiapi/session/getSession', pageAnswer);
  readonly deleteSession = this.post('aiapi/session/delete', untypedAnswer);
}
