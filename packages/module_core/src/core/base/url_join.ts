const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The base URL of one call: the shared one when the call's own is blank, the call's own when it is
 * absolute, otherwise the call's own resolved against the shared one (RFC 3986 reference resolution).
 */
export function _combineBaseUrls(sharedBaseUrl: string, ownBaseUrl?: string | null): string {
  const own = ownBaseUrl?.trim() ?? '';
  if (own === '') return sharedBaseUrl;
  if (SCHEME.test(own)) return new URL(own).toString();
  return new URL(own, sharedBaseUrl).toString();
}

/** Base URL followed by the path, with one slash at the join whichever side carries it. */
export function joinUrl(baseUrl: string, path: string): string {
  if (path === '') return baseUrl;
  if (SCHEME.test(path)) return path;
  if (baseUrl.endsWith('/') && path.startsWith('/')) return baseUrl + path.slice(1);
  if (!baseUrl.endsWith('/') && !path.startsWith('/') && baseUrl !== '') return `${baseUrl}/${path}`;
  return baseUrl + path;
}
