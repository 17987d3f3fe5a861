import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { PROBE_MODE, PROBE_SWITCH } from '../packages/app_entry/vite.config';

export const APP_ROOT = resolve(import.meta.dirname, '../packages/app_entry');
export const APP_CONFIG = join(APP_ROOT, 'vite.config.ts');

async function withProbes<T>(run: () => Promise<T>): Promise<T> {
  process.env[PROBE_SWITCH] = '1';
  try {
    return await run();
  } finally {
    delete process.env[PROBE_SWITCH];
  }
}

/** Service settings a build takes from its environment, by their names without "CORVANTIS_" ("API_HOST"). */
export type BuildServiceSettings = Readonly<Record<string, string>>;

function serviceSettingsDefines(settings: BuildServiceSettings): Record<string, string> {
  const defines: Record<string, string> = {};
  for (const [name, value] of Object.entries(settings))
    defines[`import.meta.env.CORVANTIS_${name}`] = JSON.stringify(value);
  return defines;
}

/**
 * Builds the app with the test probes, which seed a session or storage, into a new temporary folder
 * (never the folder the app ships) and answers that folder.
 */
export async function buildAppWithProbes(settings: BuildServiceSettings = {}): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'corvantis-probe-build-'));
  await withProbes(() =>
    build({
      root: APP_ROOT,
      configFile: APP_CONFIG,
      mode: PROBE_MODE,
      logLevel: 'warn',
      define: serviceSettingsDefines(settings),
      build: { outDir, emptyOutDir: true },
    }),
  );
  return outDir;
}

/**
 * The build `npm start` serves: a release (run under `asRelease`) with the local demo service's settings
 * and without the test probes, in a new temporary folder.
 */
export async function buildLocalRelease(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'corvantis-release-build-'));
  await build({
    root: APP_ROOT,
    configFile: APP_CONFIG,
    mode: 'development',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/**
 * Serves a built app on loopback; the service paths go on to the local service at `apiUrl`, through the
 * proxy that shows itself by `proxySecret` (by default the run's, as `npm start` has it).
 */
export async function previewApp(
  apiUrl: string,
  outDir: string,
  port = 0,
  proxySecret?: string,
): Promise<{ server: PreviewServer; url: string }> {
  const { serviceProxy } = await import('../packages/app_entry/vite.config');
  const proxy = serviceProxy(apiUrl, proxySecret);
  const server = await preview({
    root: APP_ROOT,
    configFile: APP_CONFIG,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: port !== 0, proxy },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server gave no address');
  return { server, url };
}

/** The app on Vite's development server (React's StrictMode on), with the test probes. */
export async function serveAppInDevelopment(apiUrl: string): Promise<{ server: ViteDevServer; url: string }> {
  const { serviceProxy } = await import('../packages/app_entry/vite.config');
  const server = await withProbes(async () => {
    const dev = await createServer({
      root: APP_ROOT,
      configFile: APP_CONFIG,
      logLevel: 'warn',
      server: { host: '127.0.0.1', port: 0, strictPort: false, proxy: serviceProxy(apiUrl), hmr: false },
    });
    return dev.listen();
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the development server gave no address');
  return { server, url };
}
