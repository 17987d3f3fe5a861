/** Hops a download follows, as the HTTP client does. */
export const MAX_REDIRECTS = 5;
const REDIRECTS: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);
/** Headers that say which bytes are wanted; every other header of a task is a credential of the service. */
const RANGE_HEADERS = ['Range', 'If-Range'];

export class TooManyRedirectsError extends Error {
  constructor() {
    super(`more than ${MAX_REDIRECTS} redirects`);
  }
}

function rangeOnly(headers: Readonly<Record<string, string>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of RANGE_HEADERS) if (headers[name] !== undefined) kept[name] = headers[name];
  return kept;
}

/**
 * A GET that follows redirects by hand, so each hop is checked: the task's headers go only to the
 * service's own hosts, any other host gets the byte range alone. A browser hides where a redirect
 * leads: there the redirect is followed with no credential at all.
 */
export async function fetchFollowingRedirects(
  fetcher: typeof fetch,
  url: string,
  headers: Readonly<Record<string, string>>,
  signal: AbortSignal,
  isTrusted: (url: string) => boolean,
): Promise<Response> {
  let address = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const sent = isTrusted(address) ? { ...headers } : rangeOnly(headers);
    const response = await fetcher(address, { headers: sent, signal, redirect: 'manual' });
    if (response.type === 'opaqueredirect') {
      return fetcher(address, { headers: rangeOnly(headers), signal, redirect: 'follow' });
    }
    const location = response.headers.get('location');
    if (!REDIRECTS.has(response.status) || location === null) return response;
    await response.body?.cancel();
    address = new URL(location, address).toString();
  }
  throw new TooManyRedirectsError();
}
