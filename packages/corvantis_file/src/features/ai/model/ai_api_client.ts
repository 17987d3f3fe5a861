/*
 * Declares the AI search's HTTP calls as fields: a question goes out as JSON to get suggestions,
 * and pictures go out as form data to be searched or uploaded. Each field names its path, headers
 * and result reader, and the base class's call turns that into a callable.
 */
import { AnswerRecommendResp, PictureResp, UploadResp } from '@corvantis/corvantis_common';
import { RestClient, type HttpClient, type RecordReader } from '@corvantis/module_core';

/** Every AI service call carries it. */
export const AI_CLOUD_HEADER = { 'Is-Ai-Cloud-Enabled': 'always' } as const;
export const AI_STREAM_PATH = 'aiapi/gpt/aiSearch/searchChatStream';
const MULTIPART = { ...AI_CLOUD_HEADER, 'Content-Type': 'multipart/form-data' };

/** The AI search's calls on the shared client (the answer stream goes on a plain client). */
export class AiApiClient extends RestClient {
  constructor(baseUrl?: string | null, client?: HttpClient) {
    super(baseUrl, client);
  }

  readonly answerRecommend = this.call<string, AnswerRecommendResp>({
    method: 'POST',
    path: 'aiapi/gpt/aiSearch/getRecommend',
    headers: AI_CLOUD_HEADER,
    // The caller passes the bare question: '预算' goes out as { question: '预算' }.
    body: (question) => ({ question }),
    result: AnswerRecommendResp,
  });

  /**
   * Field initialisers run after super() returns, so the base class is set up before this.call is
   * used here.
   */
  readonly pictureSearch = this.multipart<PictureResp>('quintel/multimodal/search', PictureResp);
  readonly upload = this.multipart<UploadResp>('quintel/multimodal/upload', UploadResp);

  /**
   * The form passes through as built, so its fields and their order are the caller's
   * responsibility.
   */
  private multipart<R>(path: string, result: RecordReader<R>) {
    return this.call<FormData, R>({ method: 'POST', path, headers: MULTIPART, body: (form) => form, result });
  }
}
