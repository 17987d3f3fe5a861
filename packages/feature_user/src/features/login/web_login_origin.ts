import { base_api } from '@corvantis/module_core';

/** The service's own domain: pages on it (or below it) may hand over a sign-in. */
export const SERVICE_DOMAIN = 'corvantis.com';

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether a web page at `origin` may hand the app credentials: the account host itself, or an HTTPS page
 * of the service's domain. Anything else (another site, an opaque "null" origin) is refused, since the
 * page's text would become the session.
 */
export function isWebLoginOrigin(
  origin: string,
  accountHost: string = base_api.accountHost,
  serviceDomain: string = SERVICE_DOMAIN,
): boolean {
  const url = parsed(origin);
  if (!url || url.origin === 'null' || url.origin !== origin.replace(/\/$/, '')) return false;
  if (url.origin === parsed(accountHost)?.origin) return true;
  const host = url.hostname.toLowerCase();
  const domain = serviceDomain.toLowerCase();
  return url.protocol === 'https:' && (host === domain || host.endsWith(`.${domain}`));
}
