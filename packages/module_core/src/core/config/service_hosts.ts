import { base_api } from '../base/base_api';

function originOf(text: string): string | undefined {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
}

/** The origins of the service's own hosts: the API hosts and the account host. */
export function serviceOrigins(): Set<string> {
  const hosts = [base_api.host, ...base_api.saasUrlList, base_api.accountHost];
  return new Set(hosts.map(originOf).filter((origin): origin is string => origin !== undefined));
}

/**
 * Whether a request to `url` goes to one of the service's own hosts, the only ones that may see the
 * session token, the API key and the device identity. A relative URL goes to the app's own origin.
 */
export function isServiceUrl(url: string, origins: ReadonlySet<string> = serviceOrigins()): boolean {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(url)) return true;
  const origin = originOf(url);
  return origin !== undefined && origins.has(origin);
}
