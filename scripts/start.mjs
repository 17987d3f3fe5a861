#!/usr/bin/env node
// `npm start`: the local service and a release build of the app on loopback; `npm run dev` (`--dev`) runs
// Vite's hot-reloading development server instead. Each child runs under this Node directly (no npx
// wrapper) and leads its own process group, so ending a group ends the server and whatever it started.
// Both groups end when either child exits, when this script is stopped by any signal, and when its parent
// dies; a child whose parent (this script) died ends itself. package.json starts it with `exec`, so no
// shell sits between npm and this script: a shell would take the INT npm forwards and not pass it on.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { watchParent } from './parent_watch.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = join(root, 'packages/app_entry');
const orphanGuard = ['--import', join(root, 'scripts/exit_with_parent.mjs')];
const args = process.argv.slice(2);
const development = args.includes('--dev');
const serviceArgs = args.filter((arg) => arg !== '--dev');
const apiPort = Number(process.env.DEV_SERVER_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const env = {
  ...process.env,
  APP_PORT: String(appPort),
  DEV_SERVER_PORT: String(apiPort),
  DEV_SERVER_URL: `http://127.0.0.1:${apiPort}`,
  // Shared by the app server's proxy and the service only, never printed: the service takes the
  // visitor's address the proxy forwards only from a call that carries it.
  DEV_SERVER_PROXY_SECRET: randomBytes(32).toString('hex'),
};
// A server that ignores TERM this long is killed.
const STOP_GRACE_MS = 5000;
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

function viteBin() {
  const require = createRequire(join(appRoot, 'package.json'));
  const manifestPath = require.resolve('vite/package.json');
  const { bin } = require(manifestPath);
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin.vite);
}

function startGroup(args, options) {
  return spawn(process.execPath, [...orphanGuard, ...args], { env, detached: true, ...options });
}

const service = startGroup(['--import', 'tsx', 'dev_server/src/main.ts', ...serviceArgs], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
const app = development
  ? startGroup([viteBin(), '--port', String(appPort), '--strictPort'], {
      cwd: appRoot,
      stdio: ['ignore', 'pipe', 'inherit'],
    })
  : startGroup([join(root, 'scripts/serve_release.mjs')], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
const children = [service, app];

// The app server's banner is left out; its ready line is the moment the app can be opened.
const READY_LINE = development ? /\bready in\b/ : /^app ready at /m;
let appReady = false;
let pending = '';
app.stdout.setEncoding('utf8');
app.stdout.on('data', (chunk) => {
  if (appReady) {
    process.stdout.write(chunk);
    return;
  }
  pending += chunk;
  // eslint-disable-next-line no-control-regex -- colour codes around Vite's words
  if (READY_LINE.test(pending.replace(/\x1b\[[0-9;]*m/g, ''))) {
    appReady = true;
    pending = '';
    const kind = development ? 'development server, hot reload' : 'release build, rebuilt on change';
    console.log(
      `\n  App: http://127.0.0.1:${appPort}/  (${kind}; Ctrl-C stops the app and the local service)\n`,
    );
  }
});

const running = (child) => child.exitCode === null && child.signalCode === null;

function signalGroup(child, signal) {
  if (!running(child) || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is already gone
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const killer = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  const exited = children.map((child) =>
    running(child) ? new Promise((done) => child.once('exit', done)) : Promise.resolve(),
  );
  void Promise.all(exited).then(() => {
    clearTimeout(killer);
    process.exit(code);
  });
}

for (const signal of STOP_SIGNALS) process.on(signal, () => stop(0));
// Started by a shell or npm that is gone: nobody is left to stop the servers.
watchParent(() => stop(0));
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const name = child === service ? 'the local service' : 'the app server';
    console.error(`\n  ${name} stopped (${signal ?? `exit code ${code}`}); stopping the other one.\n`);
    stop(code || 1);
  });
}
// Last resort if this script fails: no server outlives it.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});
