import { randomBytes } from 'node:crypto';
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import type { PreviewServer, ViteDevServer } from 'vite';
import { startTestServer, type TestServer } from '@corvantis/dev_server';
import { buildAppWithProbes, previewApp, serveAppInDevelopment } from './app_build';

export const DEMO = { account: 'demo@corvantis.test', password: 'e2e-demo-password' };

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The same app on Vite's development server, where React's StrictMode is on. */
    devAppUrl: string;
    apiUrl: string;
    demoAccount: string;
    demoPassword: string;
    /** A session of the demo account issued at start, for tests that need a signed-in user. */
    seededSession: { token: string; refreshToken: string; expiresAt: number };
    /** The folder of the app built with the test probes, for a test that serves it against its own service. */
    probeBuildDir: string;
  }
}

let service: TestServer | undefined;
let web: PreviewServer | undefined;
let devWeb: ViteDevServer | undefined;
let buildDir: string | undefined;

export async function setup(project: TestProject) {
  // as `npm start` does: the app servers' proxy shows itself to the service by a secret of the run
  const proxySecret = randomBytes(32).toString('hex');
  process.env.DEV_SERVER_PROXY_SECRET = proxySecret;
  service = await startTestServer({
    demoAccount: DEMO.account,
    demoPassword: DEMO.password,
    proxySecret,
  });
  const { server, base: apiUrl } = service;

  buildDir = await buildAppWithProbes();
  const preview = await previewApp(apiUrl, buildDir);
  web = preview.server;
  const development = await serveAppInDevelopment(apiUrl);
  devWeb = development.server;

  project.provide('appUrl', preview.url);
  project.provide('devAppUrl', development.url);
  project.provide('probeBuildDir', buildDir);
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
  await devWeb?.close();
  await service?.close();
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
}
