import { base_api } from '../base/base_api';

/** Families that reach the session or the user's files. */
export const SENSITIVE_BRIDGE_FAMILIES: ReadonlySet<string> = new Set([
  'user',
  'auth',
  'picker',
  'fileFromCloud',
  'fileFromPhoto',
  'fileFromLocal',
  'fileFromCamera',
]);

function originOf(text: string): string | undefined {
  try {
    const origin = new URL(text).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function appOrigin(): string | undefined {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : undefined;
}

/**
 * The origins whose pages may use the bridge: the service's own hosts. The app's own origin is never one
 * of them: a page served there could reach the app's window and storage without the bridge.
 */
export function bridgeOrigins(ownOrigin: string | undefined = appOrigin()): ReadonlySet<string> {
  const hosts = [
    base_api.host,
    base_api.webPageHost,
    base_api.accountHost,
    base_api.shareHost,
    ...base_api.saasUrlList,
  ];
  const origins = new Set(hosts.map(originOf).filter((origin): origin is string => origin !== undefined));
  if (ownOrigin !== undefined) origins.delete(ownOrigin);
  return origins;
}

/** Whether a page at `url` (an address or an origin) is one of the service's pages. */
export function isBridgeOrigin(url: string, origins: ReadonlySet<string> = bridgeOrigins()): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.has(origin);
}
