import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { defineConfig, type Plugin, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { appVersionFilePlugin } from './app_version_file_plugin';
import { deploymentSettingsPlugin } from './deployment_settings_plugin';
import { firstTabChunkPlugin } from './first_tab_chunk_plugin';
import { missingFilePlugin } from './missing_file_plugin';
import { packageAssetsPlugin } from './package_assets_plugin';
import { startChunkPreloadPlugin } from './start_chunk_preload_plugin';

// Path families of the cloud-drive service. In the browser the app calls its own origin and the dev and
// preview servers pass these on to the local service, so no cross-origin rules are involved.
export const SERVICE_PATHS = [
  '/api',
  '/nebulon',
  '/vesta',
  '/aiapi',
  '/thalrin',
  '/ostrel',
  '/kbase',
  '/halvo',
  '/quintel',
  '/draw-io',
  '/third_party',
  '/quay',
  // the local service's stand-ins of the vendor app stores
  '/vendor',
  // the service's public pages: online customer service, help centre, agreements and legal pages
  '/customer',
  '/help',
  '/corvantis/web/',
  '/android/corvantis-v2/',
  '/cmshome/',
  // the page a share link opens for its visitors, and the icon its PDFs and pictures are shown with
  '/sharing/',
  '/favicon.ico',
];
// The account service's web sign-in pages: in development the local service is the account host too.
export const ACCOUNT_PAGE_PATHS = [
  '/other_enterprise',
  '/international_login',
  '/third/vormextarsalogin',
  '/activate_by_phone',
  '/password/forgot',
];

// Cross-origin isolation lets sqlite-wasm install its OPFS VFS in development as in a deployment.
// "credentialless" rather than "require-corp": resources of other origins load without CORP headers.
export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/** The header by which the service knows its calls came through this proxy (dev_server's visitor_address). */
const PROXY_SECRET_HEADER = 'x-corvantis-proxy';

/**
 * `secret`, given to the service too (DEV_SERVER_PROXY_SECRET, made by `npm start` for each run), lets it
 * take the caller's address this proxy forwards: a caller straight to the service cannot send it.
 */
export function serviceProxy(
  target: string,
  secret = process.env.DEV_SERVER_PROXY_SECRET,
): Record<string, ProxyOptions> {
  const options: ProxyOptions = {
    target,
    changeOrigin: true,
    // The service names addresses (upload slots) at the origin the app called, not at its own port.
    xfwd: true,
    // set over any such header the caller sent
    ...(secret ? { headers: { [PROXY_SECRET_HEADER]: secret } } : {}),
    // An isolated page frames only documents that declare an embedder policy: the service's own pages
    // (H5) must still open in a frame.
    configure: (proxy) =>
      proxy.on('proxyRes', (res) => {
        res.headers['cross-origin-embedder-policy'] ??= ISOLATION_HEADERS['Cross-Origin-Embedder-Policy'];
      }),
  };
  return Object.fromEntries([...SERVICE_PATHS, ...ACCOUNT_PAGE_PATHS].map((path) => [path, options]));
}

/** The switch that compiles the test probes in; only a build in `PROBE_MODE` may have it set. */
export const PROBE_SWITCH = 'VITE_DEV_PROBES';
export const PROBE_MODE = 'probe';
/** The release build's folder, which capacitor.config.ts ships in the app. */
export const SHIPPED_DIR = resolve(import.meta.dirname, 'dist');

/**
 * A probe can store a session from a link, so no release build may contain one: a build with the probe
 * switch fails unless it is the browser tests' probe build, and that one never writes the shipped folder.
 */
function refuseProbesInRelease(): Plugin {
  return {
    name: 'corvantis:refuse-probes-in-release',
    apply: 'build',
    configResolved(config) {
      const probes = Boolean(config.env[PROBE_SWITCH] || process.env[PROBE_SWITCH]);
      if (probes && config.mode !== PROBE_MODE) {
        throw new Error(
          `${PROBE_SWITCH} is set: a release build must not contain the test probes. Unset it; the browser ` +
            `tests make their probe build themselves (mode "${PROBE_MODE}", in a folder of its own).`,
        );
      }
      const outDir = resolve(config.root, config.build.outDir);
      if (config.mode === PROBE_MODE && outDir === SHIPPED_DIR) {
        throw new Error(`the probe build must not be written to ${SHIPPED_DIR}, which the app ships`);
      }
    },
  };
}

/**
 * The probe build takes MobX's development bundle, whose warnings (state changed outside an action) the
 * browser tests turn into failures; React and everything else stay as in a release build. A probe build
 * made as a release is (NODE_ENV "production", for the benchmarks) keeps the release's MobX and minifier,
 * so a benchmark times what ships.
 */
function mobxWarningsInProbeBuild(): Plugin {
  const mobxDir = dirname(createRequire(import.meta.url).resolve('mobx/package.json'));
  return {
    name: 'corvantis:mobx-warnings-in-probe-build',
    config: (_config, env) =>
      env.mode === PROBE_MODE && process.env.NODE_ENV !== 'production'
        ? {
            resolve: {
              alias: [{ find: /^mobx$/, replacement: join(mobxDir, 'dist/mobx.esm.development.js') }],
            },
            // unminified, a warning names the class whose state changed
            build: { minify: false },
          }
        : undefined,
  };
}

// Not node-forge: each of its files fills in the shared namespace when loaded, which is all the cipher
// functions import some of them for.
const PURE_LIBRARIES = /node_modules\/(@noble\/hashes|lossless-json|axios|@tanstack|dayjs)\//;
// The workspace's own modules do their work when called, except the ones that register themselves.
const WORKSPACE_SOURCE = /\/packages\/[^/]+\/src\//;
const REGISTERS_ON_LOAD =
  /(\/index\.ts|overlay_host\.tsx|translation_registry\.ts|cached_signed_in_facts\.ts|\.css)$/;

function hasLoadEffects(id: string): boolean {
  if (PURE_LIBRARIES.test(id)) return false;
  if (WORKSPACE_SOURCE.test(id) && !id.includes('/node_modules/')) return REGISTERS_ON_LOAD.test(id);
  return true;
}

const APP_MODULE = /\/packages\/app_entry\/src\/app_main\.tsx$/;

const serviceTarget = process.env.DEV_SERVER_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [
    react(),
    refuseProbesInRelease(),
    mobxWarningsInProbeBuild(),
    deploymentSettingsPlugin(),
    appVersionFilePlugin(),
    packageAssetsPlugin(),
    missingFilePlugin(),
    startChunkPreloadPlugin(APP_MODULE),
    firstTabChunkPlugin({
      startModule: APP_MODULE,
      stageModule: /\/packages\/app_entry\/src\/core\/consent_stage\.ts$/,
      tabModule: /\/packages\/corvantis_file\/src\/routes\/deferred\/home_pages\.ts$/,
      groupModule: /\/src\/route(r)?s\/deferred\/\w+_pages\.ts$/,
      // below the page groups' 150 KB budget, with room for what merging changes in the gzipped sizes
      groupBudgetBytes: 148 * 1024,
    }),
  ],
  server: { host: '127.0.0.1', proxy: serviceProxy(serviceTarget), headers: ISOLATION_HEADERS },
  preview: { host: '127.0.0.1', proxy: serviceProxy(serviceTarget), headers: ISOLATION_HEADERS },
  build: {
    outDir: 'dist',
    // No source maps in what ships: they would publish the sources next to the bundle.
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // Modules without effects at load: an import of one whose exports go unused adds nothing.
      treeshake: { moduleSideEffects: (id: string) => hasLoadEffects(id) },
      // Shared chunks by their hash only: every chunk that imports one, or lists it to preload, names it.
      output: { chunkFileNames: 'assets/[hash].js' },
    },
  },
});
