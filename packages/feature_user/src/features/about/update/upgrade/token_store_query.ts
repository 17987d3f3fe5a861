import type { VersionResp } from '@corvantis/corvantis_common';
import { jsonObjectOf, type PlainRequest } from './plain_http';
import { accessTokenOf, type StoreSourceDeps } from './store_source';

/** A store that hands out a client-credentials token first and the app's published version under it. */
export interface TokenStoreQuery {
  /** Names the source in the log line. */
  name: string;
  tokenRequest: PlainRequest;
  versionRequest: (token: string) => PlainRequest;
  /** The version the answer holds, or none. */
  versionOf: (answer: Record<string, unknown>) => VersionResp | null;
}

/** Token, then version; none when either step is refused or fails. */
export async function fetchTokenStoreVersion(
  query: TokenStoreQuery,
  deps: StoreSourceDeps,
): Promise<VersionResp | null> {
  try {
    const token = accessTokenOf(jsonObjectOf(await deps.http.send(query.tokenRequest)));
    if (token === null) return null;
    const answer = jsonObjectOf(await deps.http.send(query.versionRequest(token)));
    return answer === null ? null : query.versionOf(answer);
  } catch (error) {
    deps.log(`${query.name}: no version: ${String(error)}`);
    return null;
  }
}
