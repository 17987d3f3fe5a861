/*
 * Runs `MemberListSampleLogic` against the test service: paging to the end, refreshing, and
 * failing on the first page. Loads report through observable fields, not through a returned
 * promise, so the tests poll those fields.
 */
import { PageState } from '@corvantis/corvantis_core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startHttpStack, type HttpStackFixture } from '../../../core/base/testing/http_stack_fixture';
import { MemberListSampleLogic } from './member_list_sample_logic';

let stack: HttpStackFixture;
beforeAll(async () => {
  stack = await startHttpStack();
});
afterAll(() => stack.stop());

/**
 * Retries until the list has exactly `count` items, or fails after five seconds.
 */
const settled = (logic: MemberListSampleLogic, count: number) =>
  expect.poll(() => logic.items.length, { timeout: 5000 }).toBe(count);

it('loads the first page, then the next ones until the last, through the shared client', async () => {
  await stack.signIn();
  // 研发中心 and its two groups: fifteen colleagues.
  const logic = new MemberListSampleLogic(2, 6);
  logic.initLoading();
  await settled(logic, 6);
  expect(logic.status).toBe(PageState.success);
  expect(logic.canLoadMore()).toBe(true);
  logic.onLoadMore();
  await settled(logic, 12);
  logic.onLoadMore();
  await settled(logic, 15);
  // With six per page, fifteen colleagues make three pages (6 + 6 + 3), so nothing is left after
  // the third.
  expect(logic.canLoadMore()).toBe(false);
  // Fifteen distinct ids show that no page was appended twice.
  expect(new Set(logic.items.map((u) => u.id)).size).toBe(15);
  logic.onRefresh();
  await settled(logic, 6);
});

it('shows the failure state when the first page cannot be had', async () => {
  await stack.signIn();
  // The service answers department 999 with HTTP 404, which has to end in the failure state with a
  // message.
  const logic = new MemberListSampleLogic(999, 12);
  logic.initLoading();
  await expect.poll(() => logic.status, { timeout: 5000 }).toBe(PageState.failure);
  expect(logic.message).not.toBe('');
  expect(console.log).toHaveBeenCalledWith(
    expect.stringContaining('/api/v1/department/user_list Type: badResponse error:HTTP 404'),
  );
});
