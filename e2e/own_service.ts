import { afterAll, beforeAll, inject } from 'vitest';
import type { PreviewServer } from 'vite';
import { startTestServer, type TestServer } from '@corvantis/dev_server';
import { previewApp } from './app_build';

export interface OwnService {
  /** The file's freshly seeded service. */
  readonly service: TestServer;
  /** The app with the test probes, served in front of that service. */
  readonly appUrl: string;
}

/**
 * A service of the calling test file's own, freshly seeded, with the probe build of the app in front of
 * it: started before the file's tests and closed after them, so that what they change shows in no other
 * file and what the others change shows in none of its pages. Read it in hooks and tests.
 */
export function ownServiceForTheFile(): OwnService {
  let service: TestServer | undefined;
  let web: PreviewServer | undefined;
  let appUrl = '';
  beforeAll(async () => {
    service = await startTestServer({
      demoAccount: inject('demoAccount'),
      demoPassword: inject('demoPassword'),
    });
    const preview = await previewApp(service.base, inject('probeBuildDir'));
    web = preview.server;
    appUrl = preview.url;
  });
  afterAll(async () => {
    await web?.close();
    await service?.close();
  });
  return {
    get service() {
      if (!service) throw new Error('the own service starts in beforeAll');
      return service;
    },
    get appUrl() {
      return appUrl;
    },
  };
}
