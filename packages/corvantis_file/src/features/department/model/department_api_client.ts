/*
 * Declares the requests of the department service as typed calls, each joining a method and path
 * to the class of its answer.
 */
import { DepartmentInfoResp, DepartmentRootChildrenResp } from '@corvantis/corvantis_common';
import { RestClient } from '@corvantis/module_core';

export interface DepartmentInfoBody {
  department_id: number;
  permission_filter: boolean;
}

/** The department service. */
export class _DepartmentApiClient extends RestClient {
  readonly queryDepartmentInfo = this.call<DepartmentInfoBody, DepartmentInfoResp>({
    method: 'POST',
    path: '/api/v1/department/info',
    // Sent as it is, so the field names of DepartmentInfoBody are the names on the wire.
    body: (args) => args,
    result: DepartmentInfoResp,
  });

  readonly queryUserDepartmentRootChildren = this.call<void, DepartmentRootChildrenResp>({
    method: 'GET',
    path: '/api/v1/department/find_user_in_departments_tree',
    result: DepartmentRootChildrenResp,
  });
}

/**
 * Type and factory share one name, so a single import serves both and callers need no "new".
 */
export type DepartmentApiClient = _DepartmentApiClient;

export function DepartmentApiClient(baseUrl: string | null): DepartmentApiClient {
  return new _DepartmentApiClient(baseUrl);
}
