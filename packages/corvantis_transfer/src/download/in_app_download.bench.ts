/*
 * Runs a large download in child processes and prints how two ways of doing it compare. The setup
 * bundles the worker once and starts a server that answers from memory; each run starts that
 * bundle, which gets its address and mode through the environment and prints its figures as JSON.
 * The figures gather in one shared object, which the teardown reads before it closes the server
 * and removes the folder.
 */
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { bundleWorker } from '../testing/bundle_worker';

// A 100 MB download from a loopback peer through the in-app downloader, against a bare fetch piped
// to a file in the same run, each in a process of its own: the time, and how much the process's peak
// memory grew. Goal: within 1.2x of the bare fetch in both.

const SIZE = 100 * 1024 * 1024;
const WORKER = fileURLToPath(new URL('./testing/download_bench_worker.ts', import.meta.url));
const run = promisify(execFile);
const body = randomBytes(SIZE);
const figures = {
  bare: [] as { ms: number; grownKiB: number }[],
  app: [] as { ms: number; grownKiB: number }[],
};
let server: Server;
let url = '';
let root = '';
let bundle = '';

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'download-bench-'));
  bundle = join(root, 'worker.mjs');
  await bundleWorker(WORKER, bundle);
  server = createServer((_request, response) => {
    // The length lets the downloader check the size and report progress; no digest header is sent,
    // so the figures hold no hashing.
    response.writeHead(200, { 'Content-Length': SIZE, 'Content-Type': 'application/octet-stream' });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/file.bin`;
}, 60_000);

afterAll(async () => {
  // The smallest values are compared because other load on the machine tends to add time: 600 ms
  // against 500 ms prints 1.20x.
  const min = (xs: number[]) => Math.min(...xs);
  const ms = min(figures.app.map((f) => f.ms)) / min(figures.bare.map((f) => f.ms));
  const memory = min(figures.app.map((f) => f.grownKiB)) / min(figures.bare.map((f) => f.grownKiB));
  process.stdout.write(
    `100 MB download: ${ms.toFixed(2)}x a bare fetch to disk in time, ${memory.toFixed(2)}x in peak memory ` +
      `growth (min of ${figures.app.length} runs each, goal 1.2x)\n`,
  );
  await new Promise((resolve) => server?.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

async function once(mode: 'bare' | 'app'): Promise<void> {
  const { stdout } = await run(process.execPath, [bundle], {
    env: { ...process.env, DOWNLOAD_URL: url, DOWNLOAD_MODE: mode },
  });
  // Only the last line of output is parsed, so other lines may come before it. Warm-up runs pass
  // through here too and count in the minimum.
  figures[mode].push(JSON.parse(stdout.trim().split('\n').pop()!) as { ms: number; grownKiB: number });
}

describe('a 100 MB download', () => {
  bench('bare fetch piped to a file (the baseline)', () => once('bare'), {
    iterations: 5,
    warmupIterations: 1,
    time: 0,
  });
  bench('InAppDownloader into the file store', () => once('app'), {
    iterations: 5,
    warmupIterations: 1,
    time: 0,
  });
});
