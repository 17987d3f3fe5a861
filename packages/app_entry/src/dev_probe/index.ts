import { runSessionProbe } from './session_probe';
import { runStorageProbe } from './storage_probe';

declare global {
  interface Window {
    __devProbe?: Promise<unknown>;
  }
}

/** Runs the probe the "dev_probe" query flag names; nothing else reaches this code. */
export function runDevProbe(search: string): void {
  const params = new URLSearchParams(search);
  if (params.get('dev_probe') === 'storage') window.__devProbe = runStorageProbe(params);
  if (params.get('dev_probe') === 'session') window.__devProbe = runSessionProbe(params);
}
