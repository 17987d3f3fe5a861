import { join, resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

export const APP_ROOT = resolve(import.meta.dirname, '../packages/app_entry');
export const APP_CONFIG = join(APP_ROOT, 'vite.config.ts');

/** Builds the app with the test probes, which seed a session or storage; the app's own build never has them. */
export async function buildAppWithProbes(outDir?: string): Promise<void> {
  process.env.VITE_DEV_PROBES = '1';
  try {
    await build({
      root: APP_ROOT,
      configFile: APP_CONFIG,
      logLevel: 'warn',
      build: outDir ? { outDir } : {},
    });
  } finally {
    delete process.env.VITE_DEV_PROBES;
  }
}

/** Serves a built app on loopback; the service paths go on to the local service at `apiUrl`. */
export async function previewApp(
  apiUrl: string,
  outDir?: string,
): Promise<{ server: PreviewServer; url: string }> {
  const { serviceProxy } = await import('../packages/app_entry/vite.config');
  const server = await preview({
    root: APP_ROOT,
    configFile: APP_CONFIG,
    logLevel: 'warn',
    build: outDir ? { outDir } : {},
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: serviceProxy(apiUrl) },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server gave no address');
  return { server, url };
}
