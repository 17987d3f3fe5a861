import { base_api, NetworkConfig } from '@corvantis/module_core';

function originOf(text: string, base?: string): string | undefined {
  try {
    const origin = new URL(text, base).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The origins of the service's own hosts, which alone receive the session's image headers. */
export function serviceImageOrigins(): ReadonlySet<string> {
  const hosts = [base_api.host, base_api.webPageHost, base_api.shareHost, ...base_api.saasUrlList];
  return new Set(hosts.map((host) => originOf(host)).filter((origin): origin is string => !!origin));
}

/**
 * The headers of a markdown picture: the image headers for the service's hosts (a relative address is
 * the service's), none for any other site, which must never see the session token.
 */
export function imageHeadersForUrl(
  url: string,
  headers: () => Record<string, string> = () => NetworkConfig._getInstance().buildImageHeader(),
  origins: ReadonlySet<string> = serviceImageOrigins(),
): Record<string, string> {
  const origin = originOf(url, base_api.host);
  return origin !== undefined && origins.has(origin) ? headers() : {};
}
