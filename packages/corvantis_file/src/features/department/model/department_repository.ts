/*
 * Answers department queries from the service or the cache, chosen anew for each call by the
 * connection state. A connected answer refreshes the cached sub-departments, and an offline one is
 * rebuilt from the department's row and the rows under it. A department has a row of its own only
 * once its parent was fetched, so a fetched one can still be unknown offline.
 */
import { DepartmentInfoResp, tr, type DepartmentRootChildrenResp } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { base_api, BaseRepository, ConnectivityUtil } from '@corvantis/module_core';
import { DepartmentApiClient } from './department_api_client';
import { DepartmentProvider } from './department_provider';

/** One department with its sub-departments: from the service while connected, else from the cache. */
export class DepartmentRepository extends BaseRepository<DepartmentApiClient> {
  /**
   * Connectivity is a function and not a value, so a repository kept for long notices when the
   * connection changes.
   */
  constructor(
    private readonly departments: DepartmentProvider = DepartmentProvider.instance,
    private readonly connectivity: () => boolean = () => ConnectivityUtil.instance.isConnected,
  ) {
    super();
  }

  protected createApi(): DepartmentApiClient {
    return DepartmentApiClient(base_api.host);
  }

  async queryDepartmentInfo(departmentId: number): Promise<DepartmentInfoResp> {
    if (this.connectivity()) {
      const body = { department_id: departmentId, permission_filter: true };
      debugPrint(`params:${JSON.stringify(body)}`);
      const answer = await this.api.queryDepartmentInfo(body);
      // Awaited, so the cache has been dealt with before the caller gets the answer; an answer
      // without a department leaves it alone.
      await this.departments.replaceCompose(answer.department);
      return answer;
    }
    const department = await this.departments.queryDepartmentById(departmentId);
    if (!department) {
      return new DepartmentInfoResp({ success: false, message: tr('errorByNetworkPrompt'), error: '' });
    }
    // The requested department's own sub-departments, as the connected answer lists them.
    const children = await this.departments.childrenOf(departmentId);
    department.children = children;
    // Replaces the count stored with the row, so that it agrees with the list handed out.
    department.childrenDepartmentsCount = children.length;
    debugPrint(`children length:${children.length}`);
    return new DepartmentInfoResp({ department, success: true, message: '', error: '' });
  }

  /** The part of the tree that holds the signed-in user; never cached. */
  queryUserDepartmentRootChildren(): Promise<DepartmentRootChildrenResp> {
    return this.api.queryUserDepartmentRootChildren();
  }
}
