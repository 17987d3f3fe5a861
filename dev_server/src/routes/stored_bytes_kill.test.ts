import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MEMBER_COLLECTIONS } from '../seed/collection_member_seed';
import { buildDevServer } from '../server';
import { TEST_PASSWORD } from '../testing/test_server';

// The service is killed 0–40 ms into each write of stored bytes and started again on the same data
// folder; every file must then read whole, old or new, with bytes as long as its row says.

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
const MAIN = join(ROOT, 'dev_server', 'src', 'main.ts');
const OWNER = 1;
const KILLS = 15;
// big enough that writing it takes a while, small enough for the edit's 4 MB ceiling
const TEXT_BYTES = 3 * 1024 * 1024;

type Json = Record<string, unknown>;

interface Service {
  base: string;
  child: ChildProcess;
  exited: Promise<unknown>;
}

/** Starts the service as a process of its own on the data folder, at a free port. */
function startService(dataDir: string): Promise<Service> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, `--data=${dataDir}`, '--port=0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const address = /listening on (http:\/\/\S+)/.exec(out)?.[1];
      if (address) resolve({ base: address, child, exited });
    });
    void exited.then(() => reject(new Error(`the service stopped before it listened: ${err}`)));
  });
}

async function kill(service: Service): Promise<void> {
  service.child.kill('SIGKILL');
  await service.exited;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One version of a text of TEXT_BYTES, different for each number. */
const contentOf = (n: number) =>
  Buffer.from(`version ${n}\n`.padEnd(TEXT_BYTES, String.fromCharCode(97 + (n % 26))), 'utf8');

let seeded = '';
let token = '';
const folders: string[] = [];

beforeAll(async () => {
  seeded = mkdtempSync(join(tmpdir(), 'stored-bytes-kill-'));
  const server = await buildDevServer({
    dataDir: seeded,
    demoAccount: 'demo@corvantis.test',
    demoPassword: TEST_PASSWORD,
  });
  token = server.context.sessions.issue(OWNER).token;
  await server.close();
}, 60_000);

afterAll(() => {
  for (const dir of [seeded, ...folders]) rmSync(dir, { recursive: true, force: true });
});

function call(service: Service, method: 'GET' | 'POST', path: string, body?: unknown) {
  return fetch(`${service.base}${path}`, {
    method,
    headers: { 'Auth-Token': token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function json(service: Service, method: 'GET' | 'POST', path: string, body?: unknown): Promise<Json> {
  const answer = (await (await call(service, method, path, body)).json()) as Json;
  if (answer.success === false) throw new Error(`${path}: ${JSON.stringify(answer)}`);
  return answer;
}

interface StoredRow {
  id: number;
  name: string;
  size: number;
  blob: string | null;
}

/** What a file reads as through the service, against its row in the database. */
async function readBack(service: Service, row: StoredRow) {
  const res = await call(service, 'GET', `/api/v1/file/download/${row.id}`);
  const bytes = Buffer.from(await res.arrayBuffer());
  return { status: res.status, bytes, matchesRow: bytes.length === row.size };
}

function rowsOf(dataDir: string, where: string, ...params: unknown[]): StoredRow[] {
  const db = new Database(join(dataDir, 'dev_server.db'), { readonly: true });
  try {
    return db.prepare(`SELECT id, name, size, blob FROM item WHERE ${where}`).all(...params) as StoredRow[];
  } finally {
    db.close();
  }
}

/** Every kept older version of the item: its stored file is there, as long as its row says. */
function versionsWhole(dataDir: string, itemId: number): boolean {
  const db = new Database(join(dataDir, 'dev_server.db'), { readonly: true });
  try {
    const kept = db
      .prepare('SELECT blob, size FROM item_version WHERE item_id = ? AND blob IS NOT NULL')
      .all(itemId) as { blob: string; size: number }[];
    return kept.every(({ blob, size }) => {
      const path = join(dataDir, 'blobs', blob);
      return existsSync(path) && statSync(path).size === size;
    });
  } finally {
    db.close();
  }
}

/** New stored files that no row refers to. */
function strays(dataDir: string): string[] {
  const db = new Database(join(dataDir, 'dev_server.db'), { readonly: true });
  try {
    const used = new Set(
      (
        db
          .prepare('SELECT blob FROM item WHERE blob IS NOT NULL UNION SELECT blob FROM item_version')
          .all() as { blob: string }[]
      ).map((row) => row.blob),
    );
    return readdirSync(join(dataDir, 'blobs')).filter(
      (name) => /^(own|upload)-[^@]*$/.test(name) && !used.has(name),
    );
  } finally {
    db.close();
  }
}

interface Writer {
  /** Makes ready to write version n (opens the edit, asks for the upload address); answers the write itself. */
  prepare(service: Service, n: number): Promise<() => Promise<unknown>>;
  /** Faults found in what the service reads back after version n was being written when it was killed. */
  wrongReads(service: Service, dataDir: string, n: number): Promise<string[]>;
}

/** A seeded text file saved over: it reads as the old or the new version, at its row's size, its history whole. */
function savedFile(
  itemId: number,
  send: (service: Service, key: string, bytes: Buffer) => Promise<unknown>,
): Writer {
  let current: Buffer | undefined;
  return {
    async prepare(service, n) {
      current ??= Buffer.from(
        await (await call(service, 'GET', `/api/v1/file/download/${itemId}`)).arrayBuffer(),
      );
      const opened = await json(service, 'POST', '/draw-io/markdown/download_file', { file_id: itemId });
      return () => send(service, String((opened.data as Json).task_id), contentOf(n));
    },
    async wrongReads(service, dataDir, n) {
      const [row] = rowsOf(dataDir, 'id = ?', itemId);
      const read = await readBack(service, row!);
      const wrong: string[] = [];
      if (read.status !== 200) wrong.push(`answered ${read.status}`);
      if (!read.matchesRow) wrong.push(`${read.bytes.length} bytes, row says ${row!.size}`);
      if (![current!, contentOf(n)].some((v) => v.equals(read.bytes))) wrong.push('bytes of neither version');
      if (!versionsWhole(dataDir, itemId)) wrong.push('a kept version is not whole');
      current = read.bytes;
      return wrong;
    },
  };
}

/** Files made by uploads named "kill-N.txt": each reads whole, as the version it was sent with. */
function uploadedFiles(
  upload: (service: Service, name: string, bytes: Buffer) => Promise<() => Promise<unknown>>,
): Writer {
  return {
    prepare: (service, n) => upload(service, `kill-${n}.txt`, contentOf(n)),
    async wrongReads(service, dataDir) {
      const wrong: string[] = [];
      for (const row of rowsOf(dataDir, "name LIKE 'kill-%' AND deleted = 0")) {
        const n = Number(/^kill-(\d+)/.exec(row.name)![1]);
        const read = await readBack(service, row);
        if (!read.matchesRow || !read.bytes.equals(contentOf(n)))
          wrong.push(`${row.name}: ${read.bytes.length} bytes, row says ${row.size}`);
      }
      return wrong;
    },
  };
}

/** Asks for an upload address; answers the sending of the body to it. */
async function uploadSlot(service: Service, name: string, bytes: Buffer, target: Json) {
  const slot = await json(service, 'POST', '/api/v1/file/presign_upload', {
    file_name: name,
    file_size: bytes.length,
    ...target,
  });
  return async () => {
    const form = new FormData();
    form.append('file', new Blob([Uint8Array.from(bytes)]), name);
    const res = await fetch(String(slot.upload_url), {
      method: 'POST',
      headers: { 'Auth-Token': token },
      body: form,
    });
    return (await res.json()) as Json;
  };
}

let collectionId = 0;

const WRITERS: [string, Writer][] = [
  [
    'an online save (a new version)',
    savedFile(1, (service, key, bytes) =>
      json(service, 'POST', `/wpsvq-edit/1/${key}/save`, { text: bytes.toString('utf8') }),
    ),
  ],
  [
    'a markdown editor save',
    savedFile(8, (service, key, bytes) => {
      const form = new FormData();
      form.append('task_id', key);
      form.append('file', new Blob([Uint8Array.from(bytes)]), 'readme.md');
      return fetch(`${service.base}/draw-io/markdown/save_file`, {
        method: 'POST',
        headers: { 'Auth-Token': token },
        body: form,
      });
    }),
  ],
  [
    'an upload completion',
    uploadedFiles((service, name, bytes) => uploadSlot(service, name, bytes, { folder_id: 0 })),
  ],
  [
    'a collection submission',
    uploadedFiles(async (service, name, bytes) => {
      if (!collectionId) {
        const link = await json(
          service,
          'GET',
          `/vesta/collection/link?code=${MEMBER_COLLECTIONS.plain.code}`,
        );
        collectionId = Number(((link.data as Json).process as Json).id);
      }
      const send = await uploadSlot(service, name, bytes, { from_process_id: collectionId });
      return async () => {
        const made = await send();
        return json(service, 'POST', '/api/v1/process/collection_submit', {
          id: collectionId,
          files: [{ file_id: made.id, file_name: name }],
        });
      };
    }),
  ],
];

describe('a service killed while it writes stored bytes', () => {
  it.concurrent.each(WRITERS)(
    'leaves every file whole after %s, old or new',
    async (_, writer) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'stored-bytes-kill-'));
      folders.push(dataDir);
      cpSync(seeded, dataDir, { recursive: true });
      const wrong: string[] = [];
      let service = await startService(dataDir);
      for (let n = 0; n < KILLS; n++) {
        const send = await writer.prepare(service, n);
        const writing = send().catch(() => undefined);
        await pause(Math.random() * 40);
        await kill(service);
        await writing;
        service = await startService(dataDir);
        const found = await writer.wrongReads(service, dataDir, n);
        wrong.push(...found.map((fault) => `kill ${n}: ${fault}`));
      }
      await kill(service);
      expect(wrong).toEqual([]);
      // what the kills left unreferenced went at the next start
      expect(strays(dataDir)).toEqual([]);
    },
    180_000,
  );
});
