// What a followed redirect may carry. The stages put the session token, the API key and the device
// identity on every call; none of them may reach a host other than the one the call was made to.

/** Headers that say nothing about the user, the device or the session: kept on any redirect. */
const NEUTRAL_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'content-type',
  'content-length',
  'user-agent',
]);

/** Whether a hop from `from` to `to` leaves the host, or drops from https to http. */
export function leavesHost(from: URL, to: URL): boolean {
  return from.host !== to.host || (from.protocol === 'https:' && to.protocol !== 'https:');
}

/** Removes, in place, every header but the neutral ones. */
export function dropIdentityHeaders(headers: Record<string, unknown>): void {
  for (const name of Object.keys(headers)) {
    if (!NEUTRAL_HEADERS.has(name.toLowerCase())) delete headers[name];
  }
}

/** The URL a text names, none when it cannot be read. */
function urlOf(text: string | undefined): URL | undefined {
  try {
    return new URL(text ?? '');
  } catch {
    return undefined;
  }
}

/**
 * A redirect hook for the Node transport: once a hop leaves the host of `origin`, the identity
 * headers are gone for that hop and every later one. A URL that cannot be read counts as another host.
 */
export function identityStaysOnHost(
  origin: string,
): (options: { href?: string; headers?: Record<string, unknown> }) => void {
  return (options) => {
    const from = urlOf(origin);
    const to = urlOf(options.href);
    if (options.headers && (!from || !to || leavesHost(from, to))) dropIdentityHeaders(options.headers);
  };
}
