/** Navigation tracing: console lines in development builds only. */
export function navDebug(line: string): void {
  if (isDevelopment()) console.debug(line);
}

function isDevelopment(): boolean {
  try {
    return Boolean((import.meta as { env?: { DEV?: boolean } }).env?.DEV);
  } catch {
    return false;
  }
}
