import { RestClient } from '@corvantis/module_core';

/** The process service: approvals, share links and file collections. Its calls are declared with them. */
export class _ProcessApiClient extends RestClient {}

export type ProcessApiClient = _ProcessApiClient;

export function ProcessApiClient(baseUrl: string | null): ProcessApiClient {
  return new _ProcessApiClient(baseUrl);
}
