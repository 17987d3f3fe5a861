import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type PeerHandler = (request: IncomingMessage, response: ServerResponse) => void;

/** A loopback HTTP peer whose answers each test writes; it records the headers of every request. */
export class RangePeer {
  readonly requests: { url: string; headers: IncomingMessage['headers'] }[] = [];
  handler: PeerHandler = (_request, response) => response.writeHead(404).end();
  private server: Server | null = null;
  origin = '';

  async start(): Promise<this> {
    this.server = createServer((request, response) => {
      this.requests.push({ url: request.url ?? '', headers: request.headers });
      this.handler(request, response);
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}

/**
 * Serves `body` as a real server does: ranges as 206 with Content-Range, "If-Range" compared with the
 * entity tag (a mismatch sends the whole file), 416 past the end.
 */
export function servesFile(body: () => Uint8Array, etag: () => string): PeerHandler {
  return (request, response) => {
    const data = body();
    const range = /^bytes=(\d+)-$/.exec(request.headers.range ?? '');
    const ifRange = request.headers['if-range'];
    const base = { ETag: etag(), 'Accept-Ranges': 'bytes' };
    if (!range || (ifRange !== undefined && ifRange !== etag())) {
      response.writeHead(200, { ...base, 'Content-Length': data.length }).end(data);
      return;
    }
    const start = Number(range[1]);
    if (start >= data.length) {
      response.writeHead(416, { 'Content-Range': `bytes */${data.length}` }).end();
      return;
    }
    response
      .writeHead(206, {
        ...base,
        'Content-Range': `bytes ${start}-${data.length - 1}/${data.length}`,
        'Content-Length': data.length - start,
      })
      .end(data.subarray(start));
  };
}
