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

/** Sends one file as the multipart part "file"; an answer of any status resolves, a lost connection throws. */
export interface UploadHttp {
  send(request: UploadRequest): Promise<UploadAnswer>;
}

const bodyText = (data: unknown): string =>
  typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);

/**
 * Over the app's HTTP transport, without the shared client's stages: the upload address carries its
 * own one-time token, so no session header goes to it.
 */
export class TransportUploadHttp implements UploadHttp {
  constructor(private readonly transport: HttpTransport = new HttpTransport()) {}

  async send(request: UploadRequest): Promise<UploadAnswer> {
    const form = new FormData();
    form.append('file', request.file, request.filename);
    try {
      const answer = await this.transport.send(
        {
          method: 'POST',
          path: '',
          baseUrl: request.url,
          query: {},
          headers: {},
          extra: {},
          data: form,
          responseType: 'text',
          cancelToken: request.cancel,
          onUploadProgress: request.onProgress,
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
