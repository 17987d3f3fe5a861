import { imageHostSettings } from './image_hosts';

const LOOPBACK = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?(\/|$)/;

/**
 * Upgrades a leading, lower-case "http://" to "https://"; everything else is returned unchanged. A
 * loopback address (a local service in development) has no TLS and keeps its scheme.
 */
export function ensureHttps(text: string): string {
  if (text === '' || LOOPBACK.test(text)) return text;
  return text.replace(/^http:\/\//, 'https://');
}

function parseWebUrl(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

function isHostOrSubdomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase();
  return d !== '' && (host === d || host.endsWith(`.${d}`));
}

/** True for a web address on a public object-storage host, the public CDN or the product's own CDN. */
export function isPublicOssOrCdnImageUrl(url: string): boolean {
  const parsed = parseWebUrl(url);
  if (!parsed) return false;
  const host = parsed.hostname.toLowerCase();
  const { ossSuffix, cdnDomain, ownCdnHost } = imageHostSettings();
  const oss =
    ossSuffix !== '' &&
    host.endsWith(ossSuffix.toLowerCase()) &&
    host.split('.').some((label) => label === 'oss' || label.startsWith('oss-'));
  return oss || isHostOrSubdomain(host, cdnDomain) || isHostOrSubdomain(host, ownCdnHost);
}

/** True when the address is on one of the service's own hosts, which may receive request headers. */
export function isHeaderHost(url: string): boolean {
  const parsed = parseWebUrl(url);
  if (!parsed) return false;
  const host = parsed.hostname.toLowerCase();
  const hostWithPort = parsed.host.toLowerCase();
  return imageHostSettings().headerHosts.some((entry) => {
    const e = entry.toLowerCase();
    if (e.startsWith('.')) return host.endsWith(e) || host === e.slice(1);
    return e === hostWithPort || e === host;
  });
}

/**
 * The headers to send with an image request: none for public storage or CDN addresses and for any host that
 * is not one of the service's own; the given headers otherwise.
 */
export function imageHeadersForUrl(
  url: string,
  headers: Record<string, string> | null | undefined,
): Record<string, string> | undefined {
  if (!headers || Object.keys(headers).length === 0) return headers ?? undefined;
  if (isPublicOssOrCdnImageUrl(url) || !isHeaderHost(url)) return undefined;
  return headers;
}

/** The extension of the address's path (or of the whole text when it is no address): lower-case, dot included. */
export function resolveImageExtension(path: string): string {
  let part = path;
  try {
    part = new URL(path, 'relative:///').pathname;
  } catch {
    // not an address: take the whole text
  }
  const segment = part.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot).toLowerCase();
}
