import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { deploymentSettingsPlugin } from './deployment_settings_plugin';

// Path families of the cloud-drive service. In the browser the app calls its own origin and the dev and
// preview servers pass these on to the local service, so no cross-origin rules are involved.
export const SERVICE_PATHS = ['/api', '/nebulon', '/vesta', '/aiapi'];

export function serviceProxy(target: string) {
  return Object.fromEntries(SERVICE_PATHS.map((path) => [path, { target, changeOrigin: true }]));
}

const PURE_LIBRARIES = /node_modules\/(node-forge|@noble\/hashes|lossless-json|axios|@tanstack|dayjs)\//;
// The workspace's own modules do their work when called, except the ones that register themselves.
const WORKSPACE_SOURCE = /\/packages\/[^/]+\/src\//;
const REGISTERS_ON_LOAD = /(\/index\.ts|overlay_host\.tsx|translation_registry\.ts|\.css)$/;

function hasLoadEffects(id: string): boolean {
  if (PURE_LIBRARIES.test(id)) return false;
  if (WORKSPACE_SOURCE.test(id) && !id.includes('/node_modules/')) return REGISTERS_ON_LOAD.test(id);
  return true;
}

const serviceTarget = process.env.DEV_SERVER_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react(), deploymentSettingsPlugin()],
  server: { host: '127.0.0.1', proxy: serviceProxy(serviceTarget) },
  preview: { host: '127.0.0.1', proxy: serviceProxy(serviceTarget) },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // Modules without effects at load: an import of one whose exports go unused adds nothing.
      treeshake: { moduleSideEffects: (id: string) => hasLoadEffects(id) },
    },
  },
});
