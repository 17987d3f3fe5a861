import axios, { type AxiosInstance } from 'axios';

export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  body: Blob | Uint8Array | FormData;
  signal?: AbortSignal;
  /** Bytes of this request sent so far, and its total. */
  onSendProgress?: (sent: number, total: number) => void;
}

export interface UploadAnswer {
  status: number;
  statusText: string;
  data: unknown;
}

/** Sends one upload request; every HTTP answer resolves, only transport failures and aborts reject. */
export interface UploadTransport {
  post(request: UploadRequest): Promise<UploadAnswer>;
}

export class UploadCanceledError extends Error {
  constructor() {
    super('upload canceled');
    this.name = 'UploadCanceledError';
  }
}

/**
 * The uploaders' own HTTP client over axios (send progress in the browser and in Node), apart from the
 * app's shared client and its stages: upload addresses carry their own credentials.
 */
export function axiosUploadTransport(client: AxiosInstance = axios.create()): UploadTransport {
  return {
    async post({ url, headers, body, signal, onSendProgress }) {
      try {
        const answer = await client.post(url, body, {
          headers,
          signal,
          validateStatus: () => true,
          responseType: 'text',
          transformResponse: [(text: unknown) => parseBody(text)],
          onUploadProgress: (event) => onSendProgress?.(event.loaded, event.total ?? 0),
        });
        return { status: answer.status, statusText: answer.statusText, data: answer.data as unknown };
      } catch (error) {
        if (axios.isCancel(error) || signal?.aborted) throw new UploadCanceledError();
        throw error;
      }
    },
  };
}

function parseBody(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text ?? null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
