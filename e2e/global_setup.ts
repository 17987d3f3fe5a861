import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { buildDevServer, type DevServer } from '@corvantis/dev_server';

const APP_ROOT = resolve(import.meta.dirname, '../packages/app_entry');

export const DEMO = { account: 'demo@corvantis.test', password: 'e2e-demo-password' };

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
    demoAccount: string;
    demoPassword: string;
    /** A session of the demo account issued at start, for tests that need a signed-in user. */
    seededSession: { token: string; refreshToken: string; expiresAt: number };
  }
}

let server: DevServer | undefined;
let web: PreviewServer | undefined;
let dataDir = '';

export async function setup(project: TestProject) {
  dataDir = mkdtempSync(join(tmpdir(), 'corvantis-e2e-'));
  server = await buildDevServer({ dataDir, demoAccount: DEMO.account, demoPassword: DEMO.password });
  const apiUrl = await server.app.listen({ host: '127.0.0.1', port: 0 });

  // The browser tests' build carries the test probes; the app's own build never does.
  process.env.VITE_DEV_PROBES = '1';
  await build({ root: APP_ROOT, logLevel: 'warn', configFile: join(APP_ROOT, 'vite.config.ts') });
  delete process.env.VITE_DEV_PROBES;
  const { serviceProxy } = await import('../packages/app_entry/vite.config');
  web = await preview({
    root: APP_ROOT,
    configFile: join(APP_ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: serviceProxy(apiUrl) },
  });
  const appUrl = web.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the preview server gave no address');

  project.provide('appUrl', appUrl);
  project.provide('apiUrl', apiUrl);
  project.provide('demoAccount', DEMO.account);
  project.provide('demoPassword', DEMO.password);
  const demoUser = server.context.db.prepare('SELECT id FROM user WHERE email = ?').get(DEMO.account) as {
    id: number;
  };
  const session = server.context.sessions.issue(demoUser.id);
  project.provide('seededSession', {
    token: session.token,
    refreshToken: session.refreshToken,
    expiresAt: session.expiresAt,
  });
}

export async function teardown() {
  await web?.close();
  await server?.close();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
}
