import { debugPrint } from '@corvantis/corvantis_core/common';
import { base_api } from '../base/base_api';
import { configureServiceSettings, serviceSettings } from '../config/config_helper';

/** Where a development service says its H5 pages live. */
export const WEB_PAGE_HOST_PATH = 'api/v1/dev/web_page_host';

let pending: Promise<string> | undefined;

function servedThroughOwnOrigin(): boolean {
  return typeof location !== 'undefined' && base_api.host === `${location.origin}/`;
}

async function askService(fetcher: typeof fetch): Promise<string> {
  try {
    const answer = (await (await fetcher(`${base_api.host}${WEB_PAGE_HOST_PATH}`)).json()) as {
      data?: { host?: unknown };
    };
    const host = answer.data?.host;
    if (typeof host === 'string' && host !== '') configureServiceSettings({ webPageHost: host });
  } catch (error) {
    debugPrint(`web page host unknown: ${error instanceof Error ? error.message : String(error)}`);
  }
  return base_api.webPageHost;
}

/**
 * The host of the service's H5 pages. When the app reaches the service through its own origin (the
 * development proxy), the pages must still come from the service's own origin, which the service names;
 * until it has, the host is the app's origin, which the bridge refuses.
 */
export function resolveWebPageHost(fetcher: typeof fetch = fetch): Promise<string> {
  if (serviceSettings().webPageHost !== undefined || !servedThroughOwnOrigin()) {
    return Promise.resolve(base_api.webPageHost);
  }
  pending ??= askService(fetcher).finally(() => (pending = undefined));
  return pending;
}
