import { Agent, get, type IncomingMessage } from 'node:http';
import { PassThrough } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/test_server';

const BODY = Buffer.alloc(64 * 1024, 7);

// A route whose answer the test ends: what a file stream does when its last read is still due.
let answer = new PassThrough();
let server: TestServer;
let agent: Agent | undefined;

// Seeding the service takes seconds on a busy machine: it is done before the test's own clock starts, which
// then measures the close alone.
beforeEach(async () => {
  answer = new PassThrough();
  server = await startTestServer({
    extend: (app) =>
      app.get('/probe/held', async (_request, reply) =>
        reply.header('content-length', BODY.length).send(answer),
      ),
  });
});

afterEach(() => {
  agent?.destroy();
  answer.destroy();
});

/** Asks over a keep-alive connection, as fetch and browsers do; settles with the answer's head. */
function askKeepAlive(base: string): Promise<IncomingMessage> {
  agent = new Agent({ keepAlive: true });
  return new Promise((resolve, reject) => get(`${base}/probe/held`, { agent }, resolve).on('error', reject));
}

function bodyOf(response: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    response.on('data', (chunk: Buffer) => chunks.push(chunk));
    response.on('end', () => resolve(Buffer.concat(chunks)));
    response.on('error', reject);
  });
}

describe('closing the server while an answer is still going out', () => {
  it.each([
    ['its bytes are all sent, its end is still due', BODY, Buffer.alloc(0)],
    [
      'half of its bytes are still to come',
      BODY.subarray(0, BODY.length / 2),
      BODY.subarray(BODY.length / 2),
    ],
  ])(
    'ends once the answer has gone out, the whole of it, when %s',
    async (_case, first, rest) => {
      const asked = askKeepAlive(server.base);
      answer.write(first);
      const body = bodyOf(await asked);
      // the keep-alive connection is busy when the close begins; it must not hold the close open
      const closed = server.close();
      answer.end(rest);
      expect((await body).equals(BODY)).toBe(true);
      await closed;
    },
    // far below the 72 s a kept-alive connection would otherwise hold the close
    10_000,
  );
});
