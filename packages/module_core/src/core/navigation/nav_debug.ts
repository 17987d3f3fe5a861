import { debugPrint } from '@corvantis/corvantis_core/common';

/** Navigation tracing: console lines in development builds only. */
export function navDebug(line: string): void {
  if (isDevelopment()) debugPrint(line);
}

function isDevelopment(): boolean {
  try {
    return Boolean((import.meta as { env?: { DEV?: boolean } }).env?.DEV);
  } catch {
    return false;
  }
}
