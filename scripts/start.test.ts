import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');

async function listenOn(port = 0): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}

const closeServer = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePort(): Promise<number> {
  const server = await listenOn();
  const { port } = server.address() as { port: number };
  await closeServer(server);
  return port;
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Free means this process can take the port itself. */
async function isFree(port: number): Promise<boolean> {
  try {
    await closeServer(await listenOn(port));
    return true;
  } catch {
    return false;
  }
}

const exitOf = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });

let dataDir = '';
let started: ChildProcess | undefined;
afterEach(async () => {
  if (started && started.exitCode === null && started.signalCode === null) {
    started.kill('SIGTERM');
    await exitOf(started);
  }
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

function npmStart(apiPort: number, appPort: number): { child: ChildProcess; output: () => string } {
  dataDir = mkdtempSync(join(tmpdir(), 'npm-start-'));
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEV_SERVER_PORT: String(apiPort),
      APP_PORT: String(appPort),
      DEV_SERVER_DATA: dataDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = child;
  let text = '';
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  return { child, output: () => text };
}

describe('npm start', () => {
  it('prints the app address once the app is ready and frees both ports on TERM', async () => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const { child, output } = npmStart(apiPort, appPort);

    await expect.poll(output, { timeout: 40_000 }).toContain(`App: http://127.0.0.1:${appPort}/`);
    expect(await accepts(appPort)).toBe(true);
    await expect.poll(() => accepts(apiPort), { timeout: 20_000 }).toBe(true);

    child.kill('SIGTERM');
    expect(await exitOf(child)).toBe(0);
    expect(await isFree(apiPort)).toBe(true);
    expect(await isFree(appPort)).toBe(true);
  }, 70_000);

  it('stops the local service when the app server cannot start', async () => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const taken = await listenOn(appPort);
    try {
      const { child, output } = npmStart(apiPort, appPort);
      expect(await exitOf(child)).not.toBe(0);
      expect(output()).toContain('the app server stopped');
      expect(output()).not.toContain('App: http://');
      expect(await isFree(apiPort)).toBe(true);
    } finally {
      await closeServer(taken);
    }
  }, 70_000);
});
