/*
 * Talks to the markdown endpoints: opens an edit session, downloads a text and saves it back under
 * the session's task id. Opening and downloading throw on failure, while save reports its failures
 * as a result. Both endpoint calls go through the API client and downloads through a separate
 * client with the image headers; the same success check judges the answers of all three.
 */
import {
  AppFailureMapper,
  AppResult,
  HttpClient,
  NetworkConfig,
  NetworkFactory,
  type AppResult as Result,
} from '@corvantis/module_core';
import { asJson, isSuccessfulMarkdownResponse, MarkdownEditSession } from './markdown_models';
import { MarkdownProtocolException, MarkdownProtocolMessages } from './markdown_protocol_exception';

const DOWNLOAD_PATH = '/draw-io/markdown/download_file';
const SAVE_PATH = '/draw-io/markdown/save_file';
const XHR = { 'X-Requested-With': 'XMLHttpRequest' };

export const MARKDOWN_SAVE_INVALID_TASK = 'markdown_save_invalid_task';
export const MARKDOWN_SAVE_REJECTED = 'markdown_save_rejected';

/** The service's markdown endpoints (edit session, save) and content downloads. */
export class MarkdownRepository {
  /**
   * The API client and the headers are functions, called anew for each request, so a change of
   * either takes effect without a new repository.
   */
  constructor(
    private readonly apiClient: () => HttpClient = () => NetworkFactory.instance.sharedClient,
    private readonly downloadClient: HttpClient = new HttpClient(),
    private readonly imageHeaders: () => Record<string, string> = () =>
      NetworkConfig._getInstance().buildImageHeader(),
  ) {}

  async createEditSession(enterpriseId: number, fileId: number): Promise<MarkdownEditSession> {
    // Ids start at 1; 0 stands for a missing id and is refused before a request is made.
    if (fileId < 1 || enterpriseId < 1) {
      throw new MarkdownProtocolException(MarkdownProtocolMessages.invalidContext);
    }
    const answer = await this.apiClient().request({
      method: 'POST',
      path: DOWNLOAD_PATH,
      query: { _: Date.now() },
      headers: { ...XHR, 'Content-Type': 'application/json' },
      data: { file_id: String(fileId), is_preview: false, enterprise_id: String(enterpriseId) },
    });
    return MarkdownEditSession.fromResponse(asJson(answer.data));
  }

  /**
   * Returns the body as text. A refusal may arrive as a JSON answer in place of the file, so a
   * JSON body is inspected before it is accepted.
   */
  async downloadContent(url: string): Promise<string> {
    if (url.trim() === '') throw new MarkdownProtocolException(MarkdownProtocolMessages.emptyUrl);
    const answer = await this.downloadClient.request<string>({
      method: 'GET',
      path: url,
      headers: this.imageHeaders(),
      responseType: 'text',
    });
    const body = answer.data ?? '';
    if (!(answer.headers['content-type'] ?? '').includes('json')) return body;
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      // A body that does not parse is document text despite its content type.
      return body;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return body;
    // An object passes only with success true: {"success": false} throws, and so does an object
    // with no flag at all.
    if (!isSuccessfulMarkdownResponse({ ...decoded })) {
      throw new MarkdownProtocolException(MarkdownProtocolMessages.rejected);
    }
    return body;
  }

  async save(text: string, taskId: string): Promise<Result<void>> {
    if (taskId.trim() === '') {
      return AppResult.error(
        AppFailureMapper.business(MARKDOWN_SAVE_INVALID_TASK, 'Markdown save task id is empty.'),
      );
    }
    // The answer is checked inside the guard, so one that is not an object becomes a failure just
    // as a failed request does.
    const guarded = await AppFailureMapper.guard(async () => {
      const form = new FormData();
      form.append('task_id', taskId);
      form.append('file', new Blob([new TextEncoder().encode(text)], { type: 'text/xml' }), 'blob');
      const answer = await this.apiClient().request({
        method: 'POST',
        path: SAVE_PATH,
        query: { _: Date.now() },
        headers: { ...XHR, 'Content-Type': 'multipart/form-data' },
        data: form,
      });
      return asJson(answer.data);
    });
    // A failure from the guard keeps its own code; the rejected code below is for an answer that
    // arrived but did not report success.
    if (!guarded.ok) return AppResult.error(guarded.failure);
    if (isSuccessfulMarkdownResponse(guarded.value)) return AppResult.success(undefined);
    return AppResult.error(
      AppFailureMapper.business(MARKDOWN_SAVE_REJECTED, 'Markdown save request was rejected.'),
    );
  }
}
