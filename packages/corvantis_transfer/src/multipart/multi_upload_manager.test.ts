/*
 * Drives the upload engine against a local HTTP stack for a real upload, and against stub
 * transports for queueing, refusal and retries. The engine helper builds a fresh manager for a
 * test and records what its listeners hear, so the tests compare lists of "id:status" strings,
 * texts and progress values. The stack and the file on disk are shared by the whole suite and must
 * exist before the first test runs. Uploads go on after enqueue resolves, so later states are
 * awaited with vi.waitFor.
 */
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { axiosUploadTransport, type UploadTransport } from '@corvantis/module_core';
import { startHttpStack, type HttpStackFixture } from '@corvantis/module_core/testing';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MultiUploadManager } from './multi_upload_manager';

let stack: HttpStackFixture;
const FILE = '/tmp/up/plan.txt';
const CONTENT = new TextEncoder().encode('the quarterly plan, uploaded whole\n');

beforeAll(async () => {
  stack = await startHttpStack();
  await storagePlatform().fileStore.write(FILE, CONTENT);
}, 60_000);
afterAll(() => stack.stop());

/**
 * Opens a new session, then asks the service for an upload address; the declared size must stand
 * for the same CONTENT that is later sent.
 */
async function presignedUrl(name: string): Promise<string> {
  const tokens = await stack.service.issueSession();
  const answer = await fetch(new URL('api/v1/file/presign_upload', stack.service.url), {
    method: 'POST',
    headers: { 'Auth-Token': tokens.auth_token, 'content-type': 'application/json' },
    body: JSON.stringify({ file_name: name, file_size: CONTENT.length, folder_id: 0 }),
  });
  return ((await answer.json()) as { upload_url: string }).upload_url;
}

/**
 * The 5 ms default keeps the growing retry delays short enough to wait for in real time.
 */
function engine(transport: UploadTransport = axiosUploadTransport(), retryDelayMs = 5) {
  const statuses: string[] = [];
  const texts: string[] = [];
  const progress: number[] = [];
  const manager = new MultiUploadManager(transport, () => storagePlatform().fileStore, retryDelayMs);
  manager.registerListener(
    (_id, value) => progress.push(value),
    (id, status, text) => {
      statuses.push(`${id}:${status}`);
      texts.push(text);
    },
  );
  return { manager, statuses, texts, progress };
}

/**
 * Stays pending until its signal aborts, so a task holds its slot for as long as a test needs. It
 * rejects with a plain Error, which the manager has to recognise by the aborted signal.
 */
const hanging: UploadTransport = {
  post: ({ signal }) =>
    new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted')))),
};

describe('MultiUploadManager', () => {
  it('uploads a file as one multipart POST and reports the created item', async () => {
    const e = engine();
    await e.manager.enqueue({
      taskId: 'u1',
      url: await presignedUrl('plan.txt'),
      filePath: FILE,
      fileName: 'plan.txt',
    });
    await vi.waitFor(() => expect(e.statuses).toContain('u1:complete'), { timeout: 5000 });
    expect(e.statuses).toEqual(['u1:running', 'u1:complete']);
    expect(JSON.parse(e.texts.at(-1)!)).toMatchObject({ name: 'plan.txt', size: CONTENT.length });
    // The manager sends a last progress of 1 right after the complete status, whatever the
    // transport reported before.
    expect(e.progress.at(-1)).toBe(1);
  });

  it('runs five at a time; the sixth starts when one ends', async () => {
    const e = engine(hanging);
    for (let i = 1; i <= 6; i++)
      await e.manager.enqueue({ taskId: `t${i}`, url: 'http://x/', filePath: FILE, fileName: 'plan.txt' });
    // No waiting is needed: a task's running status is reported before its enqueue call resolves.
    expect(e.statuses.filter((s) => s.endsWith(':running'))).toHaveLength(5);
    e.manager.cancelTask('t1');
    await vi.waitFor(() => expect(e.statuses).toContain('t6:running'));
    // Settles the remaining hanging posts, so no upload stays open after the test.
    for (let i = 2; i <= 6; i++) e.manager.cancelTask(`t${i}`);
  });

  it('refuses a task whose file is gone, without sending it', async () => {
    const post = vi.fn(hanging.post);
    const e = engine({ post });
    await e.manager.enqueue({
      taskId: 'g',
      url: 'http://x/',
      filePath: '/tmp/up/gone.txt',
      fileName: 'gone.txt',
    });
    // The file check comes before the running status, so failed is the sole report.
    expect(e.statuses).toEqual(['g:failed']);
    expect(e.texts).toEqual(['任务启动失败：文件内容无效']);
    expect(post).not.toHaveBeenCalled();
  });

  it('retries a 503 with a growing delay, then fails; a 404 is notFound and still retried', async () => {
    // With a 5 ms unit and three retries the waits are 1×5, 2×5 and 3×5 ms, and the fourth 503
    // ends in failed.
    const e = engine({ post: async () => ({ status: 503, statusText: 'busy', data: null }) });
    await e.manager.enqueue({ taskId: 'r', url: 'http://x/', filePath: FILE, fileName: 'a', maxRetries: 3 });
    await vi.waitFor(() => expect(e.statuses.at(-1)).toBe('r:failed'));
    expect(e.texts.filter((t) => t.includes('后重试'))).toEqual([
      '上传失败（1/3），0.005秒后重试',
      '上传失败（2/3），0.01秒后重试',
      '上传失败（3/3），0.015秒后重试',
    ]);
    // A ten-second unit keeps the task in waitingToRetry while the test looks at it; canceling
    // then clears the pending timer.
    const lost = engine({ post: async () => ({ status: 404, statusText: 'gone', data: null }) }, 10_000);
    await lost.manager.enqueue({ taskId: 'n', url: 'http://x/', filePath: FILE, fileName: 'a' });
    await vi.waitFor(() => expect(lost.statuses).toEqual(['n:running', 'n:notFound', 'n:waitingToRetry']));
    lost.manager.cancelTask('n');
    expect(lost.statuses.at(-1)).toBe('n:canceled');
  });
});
