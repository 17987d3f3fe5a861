#!/usr/bin/env node
// `npm start`: the local service and the app's dev server together on loopback; Ctrl-C stops both.
// Each child runs under this Node directly (no npx wrapper) and leads its own process group, so ending a
// group ends the server and whatever it started; both groups end when either child exits.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = join(root, 'packages/app_entry');
const apiPort = Number(process.env.DEV_SERVER_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const env = {
  ...process.env,
  DEV_SERVER_PORT: String(apiPort),
  DEV_SERVER_URL: `http://127.0.0.1:${apiPort}`,
};
// A server that ignores TERM this long is killed.
const STOP_GRACE_MS = 5000;

function viteBin() {
  const require = createRequire(join(appRoot, 'package.json'));
  const manifestPath = require.resolve('vite/package.json');
  const { bin } = require(manifestPath);
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin.vite);
}

function startGroup(args, options) {
  return spawn(process.execPath, args, { env, detached: true, ...options });
}

const service = startGroup(['--import', 'tsx', 'dev_server/src/main.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
const app = startGroup([viteBin(), '--port', String(appPort), '--strictPort'], {
  cwd: appRoot,
  stdio: ['ignore', 'pipe', 'inherit'],
});
const children = [service, app];

// Vite's own banner is left out; its ready line is the moment the app can be opened.
let appReady = false;
let pending = '';
app.stdout.setEncoding('utf8');
app.stdout.on('data', (chunk) => {
  if (appReady) return;
  pending += chunk;
  // eslint-disable-next-line no-control-regex -- colour codes around Vite's words
  if (/\bready in\b/.test(pending.replace(/\x1b\[[0-9;]*m/g, ''))) {
    appReady = true;
    pending = '';
    console.log(`\n  App: http://127.0.0.1:${appPort}/  (Ctrl-C stops the app and the local service)\n`);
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

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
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
