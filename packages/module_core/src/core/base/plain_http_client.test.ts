import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PlainHttpClient } from './plain_http_client';

describe('PlainHttpClient', () => {
  let server: Server;
  let url = '';
  const seen: { headers: IncomingHttpHeaders; raw: string[]; body: string }[] = [];
  let slow: ServerResponse | null = null;

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (c: Buffer) => (body += c.toString('utf8')));
      request.on('end', () => {
        seen.push({ headers: request.headers, raw: request.rawHeaders, body });
        if (request.url === '/slow') {
          response.writeHead(200, { 'content-type': 'text/event-stream' });
          response.write('first\n');
          slow = response;
          return;
        }
        response.writeHead(request.url === '/denied' ? 401 : 200, { 'x-answer': 'yes' });
        response.end('one\ntwo');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    slow?.end();
    await new Promise((resolve) => server.close(resolve));
  });

  it('sends the headers in order and the body, and gives status, headers and the body bytes', async () => {
    const response = await new PlainHttpClient().send({
      method: 'POST',
      url: `${url}/ok`,
      headers: [
        ['Accept', 'text/event-stream'],
        ['Content-Type', 'application/json; charset=utf-8'],
        ['X-Last', '1'],
      ],
      body: '{"q":"é"}',
    });
    expect([response.status, response.headers['x-answer']]).toEqual([200, 'yes']);
    expect(await new Response(response.body).text()).toBe('one\ntwo');
    const last = seen.at(-1)!;
    const names = last.raw.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    expect(names.filter((n) => ['accept', 'content-type', 'x-last'].includes(n))).toEqual([
      'accept',
      'content-type',
      'x-last',
    ]);
    expect(last.body).toBe('{"q":"é"}');
  });

  it('gives another status as it is', async () => {
    const response = await new PlainHttpClient().send({ method: 'GET', url: `${url}/denied`, headers: [] });
    expect(response.status).toBe(401);
  });

  it('close cancels a body still streaming', async () => {
    const client = new PlainHttpClient();
    const response = await client.send({ method: 'GET', url: `${url}/slow`, headers: [] });
    const reader = response.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('first\n');
    client.close();
    await expect(reader.read()).rejects.toThrow();
  });
});
