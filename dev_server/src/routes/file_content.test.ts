/*
 * Tests how byte ranges are read and how file bytes are served. parseRange is called directly,
 * while the other tests send HTTP requests to one server that is started before them and shared
 * until the end. The setup finds the seeded clip and issues one token for its owner and one for
 * another user; the tests only read, so their order does not matter. Served bytes are compared
 * with the sample on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_DIR } from '../seed/seed';
import { startTestServer, type TestServer } from '../testing/test_server';
import { parseRange } from './file_content';

let running: TestServer;
let clip: { id: number; space_type: string; space_id: number };
let ownerToken = '';
let strangerToken = '';
const clipBytes = readFileSync(join(SAMPLE_DIR, 'clip.mp4'));

beforeAll(async () => {
  running = await startTestServer();
  const { db, sessions } = running.server.context;
  clip = db
    .prepare("SELECT id, space_type, space_id FROM item WHERE name = 'clip.mp4' AND space_type = 'personal'")
    .get() as typeof clip;
  // In a personal space the space_id serves as the user's id, so this token is the clip owner's.
  ownerToken = sessions.issue(clip.space_id).token;
  // The highest other user id is taken as the stranger. The 403 case holds only while the seed
  // gives that user no access to the clip.
  const stranger = db
    .prepare('SELECT id FROM user WHERE id <> ? ORDER BY id DESC LIMIT 1')
    .get(clip.space_id) as { id: number };
  strangerToken = sessions.issue(stranger.id).token;
});
afterAll(() => running.close());

const download = (id: number, headers: Record<string, string>) =>
  fetch(`${running.base}/api/v1/file/download/${id}`, { headers });

describe('parseRange', () => {
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
  ])('reads %s of 1000 bytes as %o', (header, expected) => {
    // With 1000 bytes the last position is 999. "bytes=-10" starts at 1000 - 10 = 990,
    // "bytes=-5000" is held at 0, and an end of 5000 is cut to 999. A null result means the whole
    // file is sent.
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('file content', () => {
  it('sends a whole file with Accept-Ranges and its type', async () => {
    const res = await download(clip.id, { 'Auth-Token': ownerToken });
    expect(res.status).toBe(200);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(res.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await res.arrayBuffer()).equals(clipBytes)).toBe(true);
  });

  it('sends the asked byte window as 206 with Content-Range', async () => {
    const res = await download(clip.id, { 'Auth-Token': ownerToken, Range: 'bytes=100-199' });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${clipBytes.length}`);
    expect(res.headers.get('content-length')).toBe('100');
    // Range ends are inclusive, so 100-199 is 199 - 100 + 1 = 100 bytes, while subarray excludes
    // its end and needs 200.
    expect(Buffer.from(await res.arrayBuffer()).equals(clipBytes.subarray(100, 200))).toBe(true);
  });

  it('answers 416 with the size for a window past the end', async () => {
    // Positions count from 0, so a start equal to the length is the first one past the end.
    const res = await download(clip.id, { 'Auth-Token': ownerToken, Range: `bytes=${clipBytes.length}-` });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${clipBytes.length}`);
  });

  it.each([
    ['without a session', {}, 401],
    ['to a user outside the space', 'stranger', 403],
  ])('refuses %s', async (_name, who, status) => {
    // Only the "stranger" row sends a token; the other sends no header and must fail earlier, with
    // 401 instead of 403.
    const headers: Record<string, string> = who === 'stranger' ? { 'Auth-Token': strangerToken } : {};
    expect((await download(clip.id, headers)).status).toBe(status);
  });

  it('answers 404 for a folder and an unknown id', async () => {
    const folder = running.server.context.db
      .prepare('SELECT id FROM item WHERE is_folder = 1 AND space_type = ? AND space_id = ? LIMIT 1')
      .get(clip.space_type, clip.space_id) as { id: number };
    // The owner's token is used so that neither 401 nor 403 can hide the 404 under test.
    expect((await download(folder.id, { 'Auth-Token': ownerToken })).status).toBe(404);
    expect((await download(99_999_999, { 'Auth-Token': ownerToken })).status).toBe(404);
  });

  it('serves the seeded samples by name with ranges, and nothing else', async () => {
    // No Auth-Token is sent, since this route works without a session.
    const tone = await fetch(`${running.base}/api/v1/dev/sample/tone.mp3`, {
      headers: { Range: 'bytes=0-3' },
    });
    expect(tone.status).toBe(206);
    expect(tone.headers.get('content-type')).toBe('audio/mpeg');
    expect((await tone.arrayBuffer()).byteLength).toBe(4);
    // The encoded slashes keep each name within one path segment, so it reaches the handler, which
    // compares the decoded name with the sample list.
    for (const name of ['..%2Fseed.ts', 'missing.mp4', '%2E%2E%2F%2E%2E%2Fpackage.json']) {
      expect((await fetch(`${running.base}/api/v1/dev/sample/${name}`)).status).toBe(404);
    }
  });
});
