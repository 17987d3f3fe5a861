import { base_api } from '../base/base_api';
import { serviceSettings, type ServiceSettings } from './config_helper';

function originOf(text: string): string | undefined {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

let parsed: { settings: ServiceSettings; origins: ReadonlySet<string> } | null = null;

/**
 * The origins of the service's own hosts: the API hosts and the account host. Parsed once for each
 * settings object (settings are replaced, never changed), not for each request.
 */
export function serviceOrigins(): ReadonlySet<string> {
  const settings = serviceSettings();
  if (parsed?.settings !== settings) {
    const hosts = [base_api.host, ...base_api.saasUrlList, base_api.accountHost];
    const origins = hosts.map(originOf).filter((origin): origin is string => origin !== undefined);
    parsed = { settings, origins: new Set(origins) };
  }
  return parsed.origins;
}

/** Whether the text starts with one of the origins followed by the end, a path, query or fragment. */
function startsWithOrigin(url: string, origins: ReadonlySet<string>): boolean {
  for (const origin of origins) {
    if (url.startsWith(origin) && (url.length === origin.length || '/?#'.includes(url[origin.length]!)))
      return true;
  }
  return false;
}

/**
 * Whether a request to `url` goes to one of the service's own hosts, the only ones that may see the
 * session token, the API key and the device identity. A relative URL goes to the app's own origin.
 */
export function isServiceUrl(url: string, origins: ReadonlySet<string> = serviceOrigins()): boolean {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url)) return true;
  // Most requests go to a service host written as its origin: no parse needed for those.
  if (startsWithOrigin(url, origins)) return true;
  const origin = originOf(url);
  return origin !== undefined && origins.has(origin);
}
