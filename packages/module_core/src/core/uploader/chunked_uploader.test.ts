/*
 * Runs UploaderImpl through the real axios transport against a started HTTP stack, so headers,
 * status handling and aborts are those of actual requests. One stack and one 1000-byte source file
 * serve the whole suite, while each test switches the answer for the same path and builds a fresh
 * uploader. What the listener heard is then compared with the expected outcome of the call.
 */
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startHttpStack, type HttpStackFixture } from '../base/testing/http_stack_fixture';
import { UploaderImpl } from './chunked_uploader';
import { axiosUploadTransport } from './upload_transport';

let stack: HttpStackFixture;
const PATH = '/api/v1/test/chunk_upload';
const FILE = '/tmp/kb/doc.bin';

beforeAll(async () => {
  stack = await startHttpStack();
  await storagePlatform().fileStore.write(FILE, new Uint8Array(1000).fill(7));
}, 60_000);
afterAll(() => stack.stop());

function uploader() {
  const reports: [string, string, number, unknown][] = [];
  const impl = new UploaderImpl(axiosUploadTransport(), () => storagePlatform().fileStore);
  impl.listener = (...report) => reports.push(report);
  // Without the slice, the leading slash would make the URL constructor drop any path in the
  // service address.
  return { impl, reports, url: new URL(PATH.slice(1), stack.service.url).toString() };
}

describe('UploaderImpl', () => {
  it('sends the file in one Content-Range request and reports running, then complete with the body', async () => {
    await stack.service.switch(PATH, { status: 200, body: { id: 42 } });
    const { impl, reports, url } = uploader();
    const answer = await impl.uploadUsingFilePath('doc', FILE, { 'X-File-Name': 'doc.bin' }, url, 't1');
    expect(answer.status).toBe(200);
    const [seen] = await stack.service.requests(PATH);
    // The range's end is inclusive, so 1000 bytes sent as one chunk read 0-999.
    expect(seen!.headers).toMatchObject({
      'content-range': 'bytes 0-999/1000',
      'content-length': '1000',
      'content-type': 'application/octet-stream',
      'x-file-name': 'doc.bin',
    });
    expect(reports.at(-1)).toEqual(['t1', 'complete', 1, { id: 42 }]);
    expect(reports.slice(0, -1).every(([, status]) => status === 'running')).toBe(true);
    expect(console.debug).toHaveBeenCalledWith('fileName:doc');
  });

  it("sends a task's headers on its own requests only and reports a 201 as failed", async () => {
    // Earlier requests to this path must be forgotten, or the list below would hold more than
    // these two.
    await stack.service.resetSeen();
    await stack.service.switch(PATH, { status: 201, body: {} });
    const { impl, reports, url } = uploader();
    await impl.uploadUsingFilePath('doc', FILE, { 'X-File-Name': 'first.bin' }, url, 'a');
    await impl.uploadUsingFilePath('doc', FILE, {}, url, 'b');
    const seen = await stack.service.requests(PATH);
    expect(seen.map((r) => r.headers['x-file-name'])).toEqual(['first.bin', undefined]);
    // A 201 passes the chunk loop's 200 to 299 check, so the calls resolve, yet only 200 counts as
    // complete.
    expect(reports.filter(([, status]) => status !== 'running').map(([id, s]) => `${id}:${s}`)).toEqual([
      'a:failed',
      'b:failed',
    ]);
  });

  // Both errors leave the upload before its final report: the 500 is thrown after the answer, the
  // empty file before any request.
  it('fails on an error answer and on an empty file, without a report', async () => {
    await stack.service.switch(PATH, { status: 500, body: {} });
    const { impl, reports, url } = uploader();
    await expect(impl.uploadUsingFilePath('doc', FILE, {}, url, 'x')).rejects.toThrow('500');
    await storagePlatform().fileStore.write('/tmp/kb/empty.bin', new Uint8Array());
    await expect(impl.uploadUsingFilePath('e', '/tmp/kb/empty.bin', {}, url, 'y')).rejects.toThrow('empty');
    expect(reports.filter(([, status]) => status !== 'running')).toEqual([]);
  });

  it('after a cancel the listener hears nothing more of the task and the request is aborted', async () => {
    // The delay keeps the answer pending long enough for the cancel to arrive in mid-request.
    await stack.service.switch(PATH, { status: 200, body: {}, delayMs: 500 });
    const { impl, reports, url } = uploader();
    const running = impl.uploadUsingFilePath('doc', FILE, {}, url, 'c');
    await vi.waitFor(() => expect(reports.length).toBeGreaterThan(0));
    impl.cancel('c');
    // The cancel has already taken the task out of the active set, so this count must stay final
    // while the abort settles.
    const heard = reports.length;
    await expect(running).rejects.toThrow('canceled');
    expect(reports).toHaveLength(heard);
  });
});
