import { CancelToken, HttpRequestError, HttpTransport } from '@corvantis/module_core';

export interface UploadRequest {
  url: string;
  file: Blob;
  filename: string;
  onProgress: (sent: number, total: number) => void;
  cancel: CancelToken;
  timeoutMs: number;
}

/** The answer of the upload address: its status and its body as text. */
export interface UploadAnswer {
  status: number;
  body: string;
}

/** Asks the upload address what it holds, without a body. */
export interface UploadLookupRequest {
  url: string;
  cancel: CancelToken;
  timeoutMs: number;
}

/**
 * Sends one file as the multipart part "file"; an answer of any status resolves, a lost connection throws.
 * `lookup` asks the upload address for the upload it already received (GET, its answer the same as the
 * upload's own; 404 while it has none).
 */
export interface UploadHttp {
  send(request: UploadRequest): Promise<UploadAnswer>;
  lookup(request: UploadLookupRequest): Promise<UploadAnswer>;
}

const bodyText = (data: unknown): string =>
  typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);

/**
 * Over the app's HTTP transport, without the shared client's stages: the upload address carries its
 * own one-time token, so no session header goes to it.
 */
export class TransportUploadHttp implements UploadHttp {
  constructor(private readonly transport: HttpTransport = new HttpTransport()) {}

  send(request: UploadRequest): Promise<UploadAnswer> {
    const form = new FormData();
    form.append('file', request.file, request.filename);
    return this.request('POST', request, { data: form, onUploadProgress: request.onProgress });
  }

  lookup(request: UploadLookupRequest): Promise<UploadAnswer> {
    return this.request('GET', request, {});
  }

  private async request(
    method: 'GET' | 'POST',
    request: UploadLookupRequest,
    body: { data?: FormData; onUploadProgress?: (sent: number, total: number) => void },
  ): Promise<UploadAnswer> {
    try {
      const answer = await this.transport.send(
        {
          method,
          path: '',
          baseUrl: request.url,
          query: {},
          headers: {},
          extra: {},
          responseType: 'text',
          cancelToken: request.cancel,
          ...body,
        },
        { baseUrl: '', connectTimeout: request.timeoutMs, receiveTimeout: request.timeoutMs },
      );
      return { status: answer.status ?? 0, body: bodyText(answer.data) };
    } catch (error) {
      if (error instanceof HttpRequestError && error.answer?.status) {
        return { status: error.answer.status, body: bodyText(error.answer.data) };
      }
      throw error;
    }
  }
}
