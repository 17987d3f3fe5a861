import type { TestProject } from 'vitest/node';
import type { PreviewServer } from 'vite';
import { startTestServer, type TestServer } from '@corvantis/dev_server';
import { buildAppWithProbes, previewApp } from './app_build';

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

let service: TestServer | undefined;
let web: PreviewServer | undefined;

export async function setup(project: TestProject) {
  service = await startTestServer({ demoAccount: DEMO.account, demoPassword: DEMO.password });
  const { server, base: apiUrl } = service;

  await buildAppWithProbes();
  const preview = await previewApp(apiUrl);
  web = preview.server;
  const appUrl = preview.url;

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
  await service?.close();
}
