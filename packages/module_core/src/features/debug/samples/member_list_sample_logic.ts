/*
 * Feeds the shared paged-list base class with department members. The base class asks for a page
 * through `requestData`; this class sends the call and reports back through `onSuccess` or
 * `onFailure`, while `pageCount` from the answer decides whether more can be loaded.
 */
import { DepartmentMemberResp, type User } from '@corvantis/corvantis_common';
import { RefreshListLogic, type RequestDataOptions } from '@corvantis/corvantis_core';
import { runInAction } from 'mobx';
import { RestClient } from '../../../core/base/rest_client';

interface MemberPage {
  departmentId: number;
  pageNumber: number;
  pageSize: number;
}

class _MemberSampleClient extends RestClient {
  readonly queryDepartmentMember = this.call<MemberPage, DepartmentMemberResp>({
    method: 'POST',
    path: '/api/v1/department/user_list',
    // Maps the camelCase arguments to the field names the service expects.
    body: (a) => ({
      direct: false,
      department_id: a.departmentId,
      page_size: a.pageSize,
      page_number: a.pageNumber,
    }),
    result: DepartmentMemberResp,
  });
}

/**
 * The developer page's sample of a paged list: the colleagues of a department, page by page from the
 * service, with pull-to-refresh, load-more and the page states.
 */
export class MemberListSampleLogic extends RefreshListLogic<User> {
  private readonly client = new _MemberSampleClient();

  constructor(
    readonly departmentId = 1,
    pageSize = 20,
  ) {
    super();
    this.pageSize = pageSize;
  }

  override requestData(options: RequestDataOptions = {}): number {
    // Must run first: the number it returns goes back with the outcome, which ties each answer to
    // the request that caused it.
    const request = super.requestData(options);
    const page = { departmentId: this.departmentId, pageNumber: this.pageNumber, pageSize: this.pageSize };
    this.client.queryDepartmentMember(page).then(
      (answer) => {
        // An answer can arrive and still be a refusal, so it takes the same failure path as a
        // rejected call.
        if (!answer.success) return this.onFailure({ message: answer.message, request });
        // Set before `onSuccess`, so the page count is current when the new items are reported. A
        // missing count is taken as 1, which ends paging after the first page.
        runInAction(() => (this.pageCount = answer.pageCount ?? 1));
        this.onSuccess(answer.users, request);
      },
      (error: unknown) =>
        this.onFailure({ message: error instanceof Error ? error.message : String(error), request }),
    );
    return request;
  }

  /**
   * Fifteen members at six per page give a `pageCount` of 3: true on pages 1 and 2, false on page
   * 3.
   */
  canLoadMore(): boolean {
    return this.pageNumber < this.pageCount;
  }
}
