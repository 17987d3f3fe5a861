import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { bundleWorker } from '../testing/bundle_worker';

// 1,000 kills (KILL_BENCH_KILLS changes it) of processes uploading through the in-app service, each
// at a random moment: while enqueuing, with bodies on the wire, between the service's "complete" and
// the row's update. Lanes of 12 files each run side by side; a lane's process is killed and started
// again until its share of kills is spent, then runs to its end. The peer stores a file per
// upload_id, as the resumable upload service does. Printed: files never received (lost), files
// received again after the app had stored their end (duplicated), files received again after the
// app's row said complete (re-sent after complete); all three must be 0. Also printed: bodies
// received again because the answer died with the process before it was stored (the app looks the
// upload up before it sends a body again), and all files received twice as a share of the files,
// whose goal is under 1 %. Last, the ends heard more than once: the service lets a task go only after
// its listener has returned, so a kill between the two makes the next start report that end again;
// each such repeat finds the row already ended (the app's listener then changes nothing), and a task
// whose listener was killed before its row was written hears its end again as its first one.

const KILLS = Number(process.env.KILL_BENCH_KILLS ?? 1_000);
const LANES = 6;
const FILES = 12;
const SIZE = 48 * 1024;
const WORKER = fileURLToPath(new URL('./testing/upload_kill_worker.ts', import.meta.url));

interface LaneTally {
  stored: Set<string>;
  duplicated: Set<string>;
  resentAfterComplete: Set<string>;
  answersLost: number;
}
const tallies = new Map<string, LaneTally>();
let server: Server;
let peer = '';
let bundle = '';
let root = '';
const noTotals = () => ({
  lost: 0,
  duplicated: 0,
  resentAfterComplete: 0,
  answersLost: 0,
  kills: 0,
  endsAgain: 0,
  firstEndsAgain: 0,
});
let totals = noTotals();

const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : null);

/** What the app had durably decided about a task when its body arrived again. */
function appState(lane: string, id: string): { rowComplete: boolean; endStored: boolean } {
  const task = read(join(lane, 'store', 'app_support', 'transfer_tasks', `${id}.json`));
  return {
    rowComplete: read(join(lane, 'rows', id)) === 'complete',
    endStored: task !== null && task.includes('"outcome"'),
  };
}

function startPeer(): Promise<void> {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '', 'http://peer');
    const lane = url.searchParams.get('lane') ?? '';
    const id = url.searchParams.get('upload_id') ?? '';
    if (request.method === 'GET') {
      // The lookup of an app that lost the answer: the upload it holds, as the upload answered it.
      if (!tallies.get(lane)!.stored.has(id)) return void response.writeHead(404).end('{"success":false}');
      return void response.writeHead(200, { 'Content-Type': 'application/json' }).end(`{"id":"${id}"}`);
    }
    let size = 0;
    request.on('data', (chunk: Buffer) => (size += chunk.length));
    request.on('end', () => {
      // A short wait before the answer: the window in which a kill loses it.
      setTimeout(() => {
        const tally = tallies.get(lane)!;
        if (size < SIZE) return void response.writeHead(400).end('short body');
        const state = appState(lane, id);
        if (state.rowComplete) tally.resentAfterComplete.add(id);
        else if (state.endStored) tally.duplicated.add(id);
        else if (tally.stored.has(id)) tally.answersLost += 1;
        tally.stored.add(id);
        response.writeHead(200, { 'Content-Type': 'application/json' }).end(`{"id":"${id}"}`);
      }, Math.random() * 4);
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
}

/** Runs the lane's process once; killed after `killAfterMs`, or left to its end when null. */
function runOnce(lane: string, killAfterMs: number | null): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [bundle], {
      env: { ...process.env, KILL_LANE_DIR: lane, KILL_PEER: peer, KILL_COUNT: String(FILES) },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr!.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    const timer = killAfterMs === null ? null : setTimeout(() => child.kill('SIGKILL'), killAfterMs);
    child.on('exit', (code, signal) => {
      if (timer) clearTimeout(timer);
      if (code === 0 || signal === 'SIGKILL') resolve();
      else reject(new Error(`worker ended with ${code}: ${errors}`));
    });
  });
}

let round = 0;

async function runLane(index: number, kills: number): Promise<void> {
  const lane = join(root, `round-${round}`, `lane-${index}`);
  const documents = join(lane, 'store', 'documents');
  mkdirSync(documents, { recursive: true });
  for (let i = 0; i < FILES; i++) writeFileSync(join(documents, `f${i}.bin`), Buffer.alloc(SIZE, i));
  tallies.set(lane, {
    stored: new Set(),
    duplicated: new Set(),
    resentAfterComplete: new Set(),
    answersLost: 0,
  });
  // Start-up takes about 400 ms; the kills fall over start, enqueue and the uploads after it.
  for (let k = 0; k < kills; k++) await runOnce(lane, 350 + Math.random() * 500);
  await runOnce(lane, null);
  const tally = tallies.get(lane)!;
  totals.lost += FILES - tally.stored.size;
  totals.duplicated += tally.duplicated.size;
  totals.resentAfterComplete += tally.resentAfterComplete.size;
  totals.answersLost += tally.answersLost;
  totals.kills += kills;
  const ends = (read(join(lane, 'ends')) ?? '').split('\n').filter((line) => line !== '');
  totals.endsAgain += ends.filter((line) => line.startsWith('again ')).length;
  // heard as a first end more than once: the kill fell between the report and the row's write
  const firsts = ends.filter((line) => line.startsWith('first ')).map((line) => line.slice(6));
  totals.firstEndsAgain += firsts.length - new Set(firsts).size;
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'upload-kills-'));
  bundle = join(root, 'worker.mjs');
  await bundleWorker(WORKER, bundle);
  await startPeer();
  peer = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, 120_000);

afterAll(async () => {
  const twice = totals.duplicated + totals.resentAfterComplete + totals.answersLost;
  process.stdout.write(
    `upload kills: ${totals.kills} kills of ${LANES * FILES} files — lost ${totals.lost}, ` +
      `duplicated ${totals.duplicated}, re-sent after complete ${totals.resentAfterComplete} (goal 0 each); ` +
      `${totals.answersLost} bodies sent again after their answer died with the process; ` +
      `received twice ${twice} of ${LANES * FILES} files (${((100 * twice) / (LANES * FILES)).toFixed(1)} %, goal under 1 %); ` +
      `ends reported again ${totals.endsAgain + totals.firstEndsAgain}: ${totals.endsAgain} to a row already ended ` +
      `(the app ignores them), ${totals.firstEndsAgain} because the kill fell before the row was written (needed)\n`,
  );
  await new Promise((resolve) => server?.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

describe(`${KILLS} kills of an uploading process`, () => {
  bench(
    'kill at random moments, start again, run to the end',
    async () => {
      round += 1;
      totals = noTotals();
      const share = Math.ceil(KILLS / LANES);
      await Promise.all(Array.from({ length: LANES }, (_, i) => runLane(i, share)));
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
