import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDevServer, type DevServer, type DevServerOptions } from '../server';

export interface TestServer {
  server: DevServer;
  /** "http://127.0.0.1:PORT" */
  base: string;
  dataDir: string;
  close(): Promise<void>;
}

/** The password of every seeded account on a test server. */
export const TEST_PASSWORD = 'pw-for-tests';

/** A freshly seeded service on a free loopback port, in its own temporary data folder. */
export async function startTestServer(options: Partial<DevServerOptions> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'dev-server-'));
  const server = await buildDevServer({
    dataDir,
    demoAccount: 'demo@corvantis.test',
    demoPassword: TEST_PASSWORD,
    ...options,
  });
  const base = await server.app.listen({ host: '127.0.0.1', port: 0 });
  return {
    server,
    base,
    dataDir,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
