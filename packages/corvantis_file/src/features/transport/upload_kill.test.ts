/*
 * Checks against a test service that uploads survive a hard kill of their process. A first worker
 * process starts 50 uploads and is killed once some requests have arrived; a second one, given the
 * same database and store directories, has to finish the rest. The folder listing of the service
 * and the rows printed by the second worker decide the result.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FileRepository } from '../model/file_repository';
import { startFileData, type FileDataFixture } from '../model/testing/file_data_fixture';

const WORKER = fileURLToPath(new URL('./testing/upload_worker.ts', import.meta.url));
const ASSETS = fileURLToPath(new URL('./testing/asset_register.mjs', import.meta.url));
const COUNT = 50;
let data: FileDataFixture;

beforeAll(async () => {
  data = await startFileData();
}, 60_000);
afterAll(() => data.stop());

/**
 * Starts a worker with `env` laid over this process's own environment. The output promise counts a
 * SIGKILL as a normal end, because the test causes it; any other non-zero exit rejects with the
 * collected stderr.
 */
function worker(env: Record<string, string>): { child: ChildProcess; output: Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', '--import', ASSETS, WORKER], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const output = new Promise<string>((resolve, reject) =>
    child.on('exit', (code, signal) =>
      code === 0 || signal === 'SIGKILL' ? resolve(out) : reject(new Error(`worker ${code}: ${err}`)),
    ),
  );
  return { child, output };
}

async function folderNames(folderId: number, token: string): Promise<string[]> {
  const url = new URL('nebulon/list/items', data.stack.service.url);
  // A page of 500 is well above the 50 files, so one request lists the whole folder.
  const query = { method_type: 'query_list', folder_id: folderId, enterprise_id: 1, page_size: 500 };
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  const answer = (await (await fetch(url, { headers: { 'Auth-Token': token } })).json()) as {
    children: { name: string }[];
  };
  return answer.children.map((child) => child.name);
}

it('a process killed in the middle of 50 uploads and started again sends every file exactly once', async () => {
  const folder = await new FileRepository().createFolder(-1, 0, -1, `断点-${Date.now()}`);
  const folderId = Number(folder.id);
  const tokens = await data.stack.service.issueSession();
  // Both workers get these same values. The shared database and store directories are what lets
  // the second run pick up where the first stopped.
  const env = {
    UPLOAD_API: data.stack.service.url,
    UPLOAD_TOKEN: tokens.auth_token,
    UPLOAD_REFRESH: tokens.refresh_token,
    UPLOAD_EXPIRES: String(tokens.expires_at),
    UPLOAD_DB: mkdtempSync(join(tmpdir(), 'upload-kill-db-')),
    UPLOAD_STORE: mkdtempSync(join(tmpdir(), 'upload-kill-store-')),
    UPLOAD_FOLDER: String(folderId),
  };
  // uploads take a while on the service, so the kill finds some of them on the wire
  await data.stack.service.switch('POST /api/v1/file/upload', { delayMs: 150, passThrough: true });
  const first = worker({ ...env, UPLOAD_COUNT: String(COUNT) });
  const deadline = Date.now() + 60_000;
  // Polls every 10 ms until 12 upload requests have been counted, which leaves most of the 50
  // unsent at the kill.
  while ((await data.stack.service.hits('/api/v1/file/upload')) < 12) {
    if (Date.now() > deadline) throw new Error('the first run sent nothing');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // SIGKILL cannot be caught, so the worker gets no chance to save or tidy anything.
  first.child.kill('SIGKILL');
  await first.output;
  const beforeRestart = (await folderNames(folderId, tokens.auth_token)).length;
  // Shows that the kill came in time; with all 50 files already there, the restart would prove
  // nothing.
  expect(beforeRestart).toBeLessThan(COUNT);

  await data.stack.service.clear();
  const second = worker({ ...env, UPLOAD_COUNT: '0' });
  // Only the last line of the output is parsed, so log lines before it do no harm.
  const rows = JSON.parse((await second.output).trim().split('\n').pop()!) as [string, string][];
  expect(rows).toHaveLength(COUNT);
  expect(rows.every(([, status]) => status === 'complete')).toBe(true);
  const names = await folderNames(folderId, tokens.auth_token);
  // Comparing the full sorted lists catches both faults: a lost file shortens the list and a file
  // sent twice adds an entry.
  expect(names.sort()).toEqual(Array.from({ length: COUNT }, (_, i) => `kill-${folderId}-${i}.bin`).sort());
}, 180_000);
