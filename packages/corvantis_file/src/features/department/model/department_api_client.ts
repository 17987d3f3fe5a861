import { RestClient } from '@corvantis/module_core';

/** The department service. Its calls are declared with the department data. */
export class _DepartmentApiClient extends RestClient {}

export type DepartmentApiClient = _DepartmentApiClient;

export function DepartmentApiClient(baseUrl: string | null): DepartmentApiClient {
  return new _DepartmentApiClient(baseUrl);
}
