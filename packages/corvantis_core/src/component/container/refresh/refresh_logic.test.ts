/*
 * Checks the single-answer contract of `RefreshLogic`: a load ends in success or failure, and an
 * answer older than the newest request is ignored. `DetailLogic` keeps the issued numbers so that
 * the tests can answer requests out of order.
 */
import { describe, expect, it } from 'vitest';
import { RefreshStatus } from '@corvantis/pullex';
import { PageState } from '../state/page_state';
import { RefreshLogic } from './refresh_logic';

class DetailLogic extends RefreshLogic {
  data: unknown = undefined;
  requests: number[] = [];
  override requestData(): number {
    const request = super.requestData();
    this.requests.push(request);
    return request;
  }
  refreshData(data: unknown) {
    this.data = data;
  }
}

describe('RefreshLogic', () => {
  it('loads, succeeds with whatever arrives and completes the header', () => {
    const logic = new DetailLogic();
    logic.onFirstVisible();
    expect(logic.pageState).toBe(PageState.loading);
    // Null data still counts as success; unlike the paged list, this contract has no empty state.
    logic.onSuccess({ data: null, request: logic.requests[0] });
    expect(logic.pageState).toBe(PageState.success);
    expect(logic.controller.headerStatus).toBe(RefreshStatus.completed);
  });

  it('fails with the message', () => {
    const logic = new DetailLogic();
    logic.onFirstVisible();
    logic.onFailure('超时', logic.requests[0]);
    expect([logic.pageState, logic.message]).toEqual([PageState.failure, '超时']);
  });

  it('drops an answer to a refresh that a newer one overtook', () => {
    const logic = new DetailLogic();
    logic.onFirstVisible();
    logic.onRefresh();
    logic.onSuccess({ data: 'new', request: logic.requests[1] });
    // The refresh was request 2, so this answer to request 1 is stale and returns before
    // `refreshData` runs.
    logic.onSuccess({ data: 'old', request: logic.requests[0] });
    expect(logic.data).toBe('new');
  });
});
