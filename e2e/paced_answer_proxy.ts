import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { LongAnswer } from './long_answer';

export interface PacedAnswerProxy {
  /** The proxy's address, to serve an app against. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A proxy in front of the local service at `target`: every call passes through except a POST to
 * `streamPath`, which it answers with `answer`'s writes one every `pauseMs`, as a deployed service's
 * answer reaches a phone over the network (the local service sends its long answer all at once).
 */
export async function startPacedAnswerProxy(
  target: string,
  streamPath: string,
  answer: LongAnswer,
  pauseMs: number,
): Promise<PacedAnswerProxy> {
  const service = new URL(target);
  const pass = (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const upstream = forward(
      {
        host: service.hostname,
        port: service.port,
        method: incoming.method,
        path: incoming.url,
        headers: incoming.headers,
      },
      (answered) => {
        outgoing.writeHead(answered.statusCode ?? 502, answered.headers);
        answered.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  };
  const paced = (incoming: IncomingMessage, outgoing: ServerResponse) => {
    incoming.resume();
    outgoing.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    let next = 0;
    const write = () => {
      if (outgoing.destroyed) return;
      outgoing.write(answer.writes[next]!);
      next += 1;
      if (next < answer.writes.length) setTimeout(write, pauseMs);
      else outgoing.end();
    };
    incoming.once('end', write);
  };
  const server = createServer((incoming, outgoing) => {
    const path = new URL(incoming.url ?? '/', 'http://proxy').pathname;
    if (incoming.method === 'POST' && path === streamPath) paced(incoming, outgoing);
    else pass(incoming, outgoing);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
