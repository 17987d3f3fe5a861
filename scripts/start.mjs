#!/usr/bin/env node
// `npm start`: the local service and the app's dev server together on loopback; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const apiPort = Number(process.env.DEV_SERVER_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const env = {
  ...process.env,
  DEV_SERVER_PORT: String(apiPort),
  DEV_SERVER_URL: `http://127.0.0.1:${apiPort}`,
};

const children = [
  spawn('npx', ['tsx', 'dev_server/src/main.ts', ...process.argv.slice(2)], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', String(appPort), '--strictPort'], {
    cwd: 'packages/app_entry',
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  }),
];

setTimeout(() => {
  console.log(`\n  App: http://127.0.0.1:${appPort}/  (Ctrl-C stops the app and the local service)\n`);
}, 1500);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
