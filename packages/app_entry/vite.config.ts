import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Path families of the cloud-drive service. In the browser the app calls its own origin and the dev and
// preview servers pass these on to the local service, so no cross-origin rules are involved.
export const SERVICE_PATHS = ['/api', '/nebulon', '/vesta', '/aiapi'];

export function serviceProxy(target: string) {
  return Object.fromEntries(SERVICE_PATHS.map((path) => [path, { target, changeOrigin: true }]));
}

const serviceTarget = process.env.DEV_SERVER_URL ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', proxy: serviceProxy(serviceTarget) },
  preview: { host: '127.0.0.1', proxy: serviceProxy(serviceTarget) },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000 },
});
