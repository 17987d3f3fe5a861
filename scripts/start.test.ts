import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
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

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The ids of the processes whose parent is `pid` (the servers the start script runs). */
function childrenOf(pid: number): number[] {
  try {
    return execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    return [];
  }
}

/** `pid`'s children, theirs, and so on: everything `npm start` runs below npm. */
function descendantsOf(pid: number): number[] {
  return childrenOf(pid).flatMap((child) => [child, ...descendantsOf(child)]);
}

const exitOf = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });

const dataDirs: string[] = [];
const startedPids: number[] = [];
afterEach(() => {
  // Whatever a failed test left behind: each server leads its own process group.
  for (const pid of startedPids.splice(0)) {
    for (const group of [pid, ...childrenOf(pid)]) {
      try {
        process.kill(-group, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
  for (const dir of dataDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

interface Ports {
  apiPort: number;
  appPort: number;
}

const freePorts = async (): Promise<Ports> => ({ apiPort: await freePort(), appPort: await freePort() });

function startEnv({ apiPort, appPort }: Ports): NodeJS.ProcessEnv {
  const dataDir = mkdtempSync(join(tmpdir(), 'npm-start-'));
  dataDirs.push(dataDir);
  return {
    ...process.env,
    DEV_SERVER_PORT: String(apiPort),
    APP_PORT: String(appPort),
    DEV_SERVER_DATA: dataDir,
  };
}

function npmStart(ports: Ports): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: startEnv(ports),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  startedPids.push(child.pid!);
  let text = '';
  child.stdout!.on('data', (chunk) => (text += chunk));
  child.stderr!.on('data', (chunk) => (text += chunk));
  return { child, output: () => text };
}

/** Waits until the start script runs both servers and the local service answers. */
async function bothStarted(pid: number, { apiPort }: Ports): Promise<number[]> {
  await expect.poll(() => childrenOf(pid).length, { timeout: 20_000 }).toBe(2);
  await expect.poll(() => accepts(apiPort), { timeout: 30_000 }).toBe(true);
  return childrenOf(pid);
}

async function allGone(pids: number[], { apiPort, appPort }: Ports): Promise<void> {
  await expect.poll(() => pids.filter(alive), { timeout: 15_000 }).toEqual([]);
  expect(await isFree(apiPort)).toBe(true);
  expect(await isFree(appPort)).toBe(true);
}

describe('npm start', () => {
  it('serves the release build with the service proxy and isolation headers, and frees both ports on TERM', async () => {
    const ports = await freePorts();
    const { child, output } = npmStart(ports);
    const servers = await bothStarted(child.pid!, ports);

    await expect.poll(output, { timeout: 120_000 }).toContain(`App: http://127.0.0.1:${ports.appPort}/`);
    expect(output()).toContain('release build');
    const page = await fetch(`http://127.0.0.1:${ports.appPort}/`);
    expect(page.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(page.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    const html = await page.text();
    // Built: the entry is a hashed bundle, not the source module Vite's dev server would transform.
    expect(html).toMatch(/<script type="module" crossorigin src="\/assets\/[^"]+\.js">/);
    expect(html).not.toContain('/src/main.tsx');
    expect(html).toContain('data-testid="static-splash"');
    const service = await fetch(`http://127.0.0.1:${ports.appPort}/api/v1/dev/web_page_host`);
    expect(await service.json()).toMatchObject({ success: true });
    // The service's own pages come through; an unknown path is a 404, not the app in its place.
    const customer = await fetch(`http://127.0.0.1:${ports.appPort}/customer`);
    expect(customer.status).toBe(200);
    expect(await customer.text()).toContain('<title>在线客服</title>');
    const framed = { 'Sec-Fetch-Dest': 'iframe' };
    for (const [path, headers] of [
      ['/customer/no-such-page', {}],
      ['/help/no-such-page', {}],
      ['/no/such/page', framed],
    ] as const) {
      const unknown = await fetch(`http://127.0.0.1:${ports.appPort}${path}`, { headers });
      expect(unknown.status).toBe(404);
      expect(await unknown.text()).not.toContain('static-splash');
    }

    child.kill('SIGTERM');
    expect(await exitOf(child)).toBe(0);
    await allGone(servers, ports);
  }, 180_000);

  // Stopped while the first build still runs, so no run waits for a whole build.
  it.each(['SIGINT', 'SIGHUP', 'SIGTERM'] as const)(
    'stops both servers on %s',
    async (signal) => {
      const ports = await freePorts();
      const { child } = npmStart(ports);
      const servers = await bothStarted(child.pid!, ports);
      child.kill(signal);
      expect(await exitOf(child)).toBe(0);
      await allGone(servers, ports);
    },
    60_000,
  );

  // npm forwards only INT and TERM to its script, and a shell between them would swallow INT; on HUP npm
  // exits without stopping the script, which then has to notice that its parent is gone.
  it.each(['SIGINT', 'SIGHUP', 'SIGTERM'] as const)(
    'stops both servers and everything below npm when npm start gets %s',
    async (signal) => {
      const ports = await freePorts();
      const npm = spawn('npm', ['start'], {
        cwd: ROOT,
        env: startEnv(ports),
        stdio: 'ignore',
        // Its own group, so the signal reaches npm's process alone, not a terminal's whole group.
        detached: true,
      });
      startedPids.push(npm.pid!);
      await expect.poll(() => accepts(ports.apiPort), { timeout: 30_000 }).toBe(true);
      const below = descendantsOf(npm.pid!);
      startedPids.push(...below);
      expect(below.length).toBeGreaterThanOrEqual(3);
      process.kill(npm.pid!, signal);
      await allGone([npm.pid!, ...below], ports);
    },
    60_000,
  );

  it('stops both servers when the process that started it dies', async () => {
    const ports = await freePorts();
    // A parent that starts the script and is then killed outright, as a closed terminal or a killed npm.
    const parent = spawn(
      process.execPath,
      [
        '-e',
        "const c = require('node:child_process').spawn(process.execPath, ['scripts/start.mjs'], { stdio: 'ignore' });" +
          'console.log(c.pid); setInterval(() => {}, 1000);',
      ],
      { cwd: ROOT, env: startEnv(ports), stdio: ['ignore', 'pipe', 'ignore'] },
    );
    startedPids.push(parent.pid!);
    const startPid = await new Promise<number>((resolve) =>
      parent.stdout!.once('data', (line) => resolve(Number(String(line)))),
    );
    startedPids.push(startPid);
    const servers = await bothStarted(startPid, ports);
    parent.kill('SIGKILL');
    await allGone([startPid, ...servers], ports);
  }, 60_000);

  it('lets no server outlive a start script that is killed outright', async () => {
    const ports = await freePorts();
    const { child } = npmStart(ports);
    const servers = await bothStarted(child.pid!, ports);
    child.kill('SIGKILL');
    await allGone(servers, ports);
  }, 60_000);

  it('stops the local service when the app server cannot start', async () => {
    const ports = await freePorts();
    const taken = await listenOn(ports.appPort);
    try {
      const { child, output } = npmStart(ports);
      expect(await exitOf(child)).not.toBe(0);
      expect(output()).toContain(`port ${ports.appPort} is taken`);
      expect(output()).toContain('the app server stopped');
      expect(output()).not.toContain('App: http://');
      expect(await isFree(ports.apiPort)).toBe(true);
    } finally {
      await closeServer(taken);
    }
  }, 60_000);
});
