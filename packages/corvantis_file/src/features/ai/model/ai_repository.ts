import type {
  AnswerRecommendResp,
  CompletionRequest,
  PictureResp,
  UploadResp,
} from '@corvantis/corvantis_common';
import {
  appLogger,
  AuthSessionManager,
  base_api,
  BaseRepository,
  NetworkConfig,
  type PlainHttpClient,
} from '@corvantis/module_core';
import { AI_STREAM_PATH, AiApiClient } from './ai_api_client';
import { AnswerEventStream } from './answer_event_stream';

/** The fields of a picture search; each is sent only when given. */
export interface PictureQuery {
  query?: string;
  url?: string;
  fileId?: number;
  enterpriseId?: number;
}

export const PICTURE_SEARCH_LIMIT = '10';

async function streamHeaders(): Promise<[string, string][]> {
  const config = NetworkConfig._getInstance();
  if (config.clientInfo === '') await config.configureBaseInfo();
  return [
    ['Accept', 'text/event-stream'],
    ['Content-Type', 'application/json; charset=utf-8'],
    ['Cache-Control', 'no-cache'],
    ['X-Custom-ProductId', config.xCustomProductId],
    ['apikey', config.apiKey],
    ['Device-ID', config.deviceId],
    ['device_token', config.deviceId],
    ['X-Device-Serial-Number', config.deviceId],
    ['mirel-client-info', config.clientInfo],
    ['New-Version', '1'],
    ['Auth-Token', AuthSessionManager.instance.accessToken],
  ];
}

/** The AI search's answers, suggestions and picture search. */
export class AiRepository extends BaseRepository<AiApiClient> {
  protected createApi(): AiApiClient {
    return new AiApiClient(base_api.host);
  }

  /**
   * The streamed answer to a question, on the caller's plain client: the events of the body, or
   * null for any status but 200 and for a request that fails (no retry, no token refresh).
   */
  async createCompletionStreamWithHttp(
    request: CompletionRequest,
    client: PlainHttpClient,
  ): Promise<AnswerEventStream | null> {
    try {
      const response = await client.send({
        method: 'POST',
        url: `${base_api.host}${AI_STREAM_PATH}`,
        headers: await streamHeaders(),
        body: new TextEncoder().encode(JSON.stringify(request.toJson())),
      });
      if (response.status !== 200 || !response.body) {
        appLogger.error(`HTTP Error: ${response.status}`);
        void response.body?.cancel().catch(() => undefined);
        return null;
      }
      return new AnswerEventStream(response.body);
    } catch (error) {
      appLogger.error(`Error in HTTP stream: ${String(error)}`);
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'Error in HTTP stream');
      return null;
    }
  }

  answerRecommend(question: string): Promise<AnswerRecommendResp> {
    return this.api.answerRecommend(question);
  }

  /** Only the given fields, in this order, then always "limit". */
  pictureSearchByAi(query: PictureQuery): Promise<PictureResp> {
    const form = new FormData();
    if (query.query !== undefined) form.append('query', query.query);
    if (query.url !== undefined) form.append('url', query.url);
    if (query.fileId !== undefined) form.append('fileId', String(query.fileId));
    if (query.enterpriseId !== undefined) form.append('enterpriseId', String(query.enterpriseId));
    form.append('limit', PICTURE_SEARCH_LIMIT);
    return this.api.pictureSearch(form);
  }

  /** Uploads a sample picture; the file name is the last segment of its path. */
  upload(file: Blob, path: string): Promise<UploadResp> {
    const form = new FormData();
    form.append('file', file, path.split('/').pop() ?? path);
    return this.api.upload(form);
  }
}
