/*
 * Runs WebImageCache against a real local HTTP server that records the path and authorization of
 * each request, so the tests can count what reached the network as well as what the cache
 * returned.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebImageCache } from './web_image_cache';

let server: Server;
let base = '';
const seen: Array<{ path: string; auth: string | undefined }> = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ path: req.url ?? '', auth: req.headers.authorization });
    if (req.url === '/missing.png') {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'image/png' }).end(Buffer.from([137, 80, 78, 71]));
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('WebImageCache', () => {
  it('fetches with the headers once and answers later requests from the cache', async () => {
    const cache = new WebImageCache();
    const headers = { Authorization: 'Bearer t1' };
    // The second load starts before the first has finished, so equal addresses show that a request
    // under way is shared.
    const [a, b] = await Promise.all([
      cache.load(`${base}/a.png`, headers),
      cache.load(`${base}/a.png`, headers),
    ]);
    expect(a).toMatch(/^blob:/);
    expect(b).toBe(a);
    expect(await cache.load(`${base}/a.png`, headers)).toBe(a);
    expect(seen.filter((s) => s.path === '/a.png')).toEqual([{ path: '/a.png', auth: 'Bearer t1' }]);
  });

  it('rejects a failed request and keeps nothing for it', async () => {
    const cache = new WebImageCache();
    await expect(cache.load(`${base}/missing.png`, { Authorization: 'x' })).rejects.toThrow(/404/);
    // A kept failure would count towards the size.
    expect(cache.size).toBe(0);
  });

  it('gives up the oldest pictures beyond its capacity', async () => {
    // Three pictures against a capacity of two leave two entries.
    const cache = new WebImageCache(2);
    for (const name of ['1', '2', '3']) await cache.load(`${base}/${name}.png`, { Authorization: 'x' });
    expect(cache.size).toBe(2);
  });
});
