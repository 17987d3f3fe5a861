import { RestClient } from '@corvantis/module_core';

/** The home tab's service: bookmarks and recent items. Its calls are declared with the home lists. */
export class _HomeApiClient extends RestClient {}

export type HomeApiClient = _HomeApiClient;

/** A home client; the API host when no base URL is given. */
export function HomeApiClient(options: { baseUrl?: string | null } = {}): HomeApiClient {
  return new _HomeApiClient(options.baseUrl);
}
