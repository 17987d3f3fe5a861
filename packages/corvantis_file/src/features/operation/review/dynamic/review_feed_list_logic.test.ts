/*
 * Runs both feed logics against a sample service and checks what they ask for as well as what they
 * show. The shared cases cover paging and a missing approval, and a last case covers when the page
 * binding creates the share feed. Requests are counted from a mark taken at the start of a case,
 * so earlier traffic on the same path does not matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProcessEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { locator, type PageRoute } from '@corvantis/module_core';
import { feedSampleSuite } from '../testing/feed_sample_stack';
import { DynamicBinding } from './dynamic_binding';
import { DynamicLogic } from './dynamic_logic';
import { ReviewDynamicLogic } from './review_dynamic_logic';
import type { ReviewFeedListLogic } from './review_feed_list_logic';
import type { ReviewFeedListState } from './review_feed_list_state';
import { ShareDynamicLogic } from './share_dynamic_logic';

const feed = feedSampleSuite();
// The locator is shared between tests, so the logics are removed from it. Otherwise the binding
// case could find an instance left by another one.
afterEach(() => {
  for (const token of [DynamicLogic, ReviewDynamicLogic, ShareDynamicLogic]) locator.delete(token);
});

type Query = Record<string, string>;

async function queries(path: string): Promise<Query[]> {
  return (await feed.stack.service.requests(path)).map((r) => r.query as Query);
}

/**
 * Waits for any end of the load, success or failure. The case itself must check which one it was.
 */
async function settled(logic: ReviewFeedListLogic<ReviewFeedListState>): Promise<void> {
  await vi.waitFor(() => expect(logic.status).not.toBe(PageState.loading));
}

// The last column is the number of rows in the sample. With 10 rows on page 1, page 2 adds 2 to
// the review feed (12) and 1 to the share feed (11).
describe.each([
  ['review feed', (p: unknown) => new ReviewDynamicLogic(p), '/api/v1/review/get_feed_list', 12],
  ['share feed', (p: unknown) => new ShareDynamicLogic(p), '/api/v1/review/get_share_feed_list', 11],
] as const)('the %s', (_name, make, path, total) => {
  it('loads page 1 when ready, appends page 2 and ends on the last page', async () => {
    const logic = make(feed.sample);
    const before = (await queries(path)).length;
    logic.onReady();
    await settled(logic);
    expect(logic.items).toHaveLength(10);
    expect(logic.canLoadMore()).toBe(true);
    const firstIds = logic.items.map((f) => f.id);
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.items).toHaveLength(total));
    // The first ten ids must be unchanged, which shows that page 2 was appended and did not
    // replace or reorder page 1.
    expect(logic.items.slice(0, 10).map((f) => f.id)).toEqual(firstIds);
    expect(logic.canLoadMore()).toBe(false);
    const sent = (await queries(path)).slice(before);
    expect(sent.map((q) => [q.review_id, q.page_number])).toEqual([
      [String(feed.sample.review!.id), '1'],
      [String(feed.sample.review!.id), '2'],
    ]);
    logic.onClose();
  });

  it('asks for review 0 without an approval and shows the answer as a failure', async () => {
    // A fresh ProcessEntity passes the instanceof check but has no review, so reviewId falls back
    // to 0.
    const logic = make(new ProcessEntity());
    const before = (await queries(path)).length;
    logic.onReady();
    await settled(logic);
    expect(logic.status).toBe(PageState.failure);
    expect(logic.message).not.toBe('');
    expect((await queries(path)).slice(before).map((q) => q.review_id)).toEqual(['0']);
    logic.onClose();
  });
});

describe('the feed page binding', () => {
  it('makes the share feed, and asks for it, only once its tab is built', async () => {
    const sharePath = '/api/v1/review/get_share_feed_list';
    const before = (await queries(sharePath)).length;
    DynamicBinding(feed.sample, undefined, {} as PageRoute);
    const review = locator.find(ReviewDynamicLogic);
    review.markReady();
    await settled(review);
    // The binding has run and the review feed has loaded, yet the share logic must not exist. The
    // find call below is what creates it.
    expect(locator.isPrepared(ShareDynamicLogic)).toBe(false);
    expect(await queries(sharePath)).toHaveLength(before);
    const share = locator.find(ShareDynamicLogic);
    share.markReady();
    await settled(share);
    expect((await queries(sharePath)).slice(before)).toHaveLength(1);
    expect(share.process).toBe(feed.sample);
  });
});
