import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { buildAppWithProbes, previewApp } from './app_build';
import { asRelease } from './start_closure';

export interface ReleaseApp {
  readonly url: string;
  /** The build's folder, removed by `close`. */
  readonly dir: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * The app with the test probes built as a release is (the libraries' production builds, no debug lines),
 * served against the local service at `apiUrl`: what a benchmark of a page times. A release build takes
 * its service hosts from its settings: the page's own origin, which passes the service paths on.
 */
export async function serveReleaseApp(apiUrl: string): Promise<ReleaseApp> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}/`;
  const dir = await asRelease(() =>
    buildAppWithProbes({ API_HOST: origin, ACCOUNT_HOST: origin, WEB_PAGE_HOST: apiUrl }),
  );
  const { server, url } = await previewApp(apiUrl, dir, port);
  return {
    url,
    dir,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
