import { RestClient } from '@corvantis/module_core';

/** The group-space service. Its calls are declared with the group-space data. */
export class _GroupApiClient extends RestClient {}

export type GroupApiClient = _GroupApiClient;

export function GroupApiClient(baseUrl: string | null): GroupApiClient {
  return new _GroupApiClient(baseUrl);
}
