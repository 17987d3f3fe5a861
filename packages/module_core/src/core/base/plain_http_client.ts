import type { HeaderMap } from './http_types';

/** One request of the plain client; headers go on the wire in the order given. */
export interface PlainRequest {
  method: string;
  url: string;
  headers: readonly (readonly [string, string])[];
  body?: Uint8Array | string;
}

/** The response head; the body is read as it arrives. */
export interface PlainResponse {
  status: number;
  headers: HeaderMap;
  body: ReadableStream<Uint8Array> | null;
}

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/**
 * A bare HTTP client for long-running streamed answers: no stages, no time-out of its own, the
 * body as a byte stream. `close` cancels every request still running.
 */
export class PlainHttpClient {
  private static current: PlainHttpClient | null = null;
  private readonly running = new Set<AbortController>();

  constructor(private readonly fetcher: FetchLike = (input, init) => globalThis.fetch(input, init)) {}

  /** The client set for this context (tests set their own), else a new one. */
  static forCurrentZone(): PlainHttpClient {
    return PlainHttpClient.current ?? new PlainHttpClient();
  }

  static setCurrent(client: PlainHttpClient | null): void {
    PlainHttpClient.current = client;
  }

  async send(request: PlainRequest): Promise<PlainResponse> {
    const controller = new AbortController();
    this.running.add(controller);
    const headers = new Headers();
    for (const [name, value] of request.headers) headers.append(name, value);
    try {
      const response = await this.fetcher(request.url, {
        method: request.method,
        headers,
        body: request.body as BodyInit | undefined,
        signal: controller.signal,
        cache: 'no-store',
      });
      const head: HeaderMap = {};
      response.headers.forEach((value, name) => (head[name.toLowerCase()] = value));
      return { status: response.status, headers: head, body: this.tracked(response.body, controller) };
    } catch (error) {
      this.running.delete(controller);
      throw error;
    }
  }

  /** Cancels every request and body still in flight. */
  close(): void {
    for (const controller of this.running) controller.abort();
    this.running.clear();
  }

  private tracked(
    body: ReadableStream<Uint8Array> | null,
    controller: AbortController,
  ): ReadableStream<Uint8Array> | null {
    if (!body) {
      this.running.delete(controller);
      return null;
    }
    const reader = body.getReader();
    const release = () => this.running.delete(controller);
    return new ReadableStream<Uint8Array>({
      async pull(out) {
        try {
          const { done, value } = await reader.read();
          if (done) {
            release();
            out.close();
          } else out.enqueue(value);
        } catch (error) {
          release();
          out.error(error);
        }
      },
      async cancel(reason) {
        release();
        await reader.cancel(reason).catch(() => undefined);
        controller.abort();
      },
    });
  }
}
