/*
 * Exercises an approval's two feeds and the calls that add to them: sharing, returning and
 * agreeing. The reading tests depend on the exact order and number of seeded entries, so a change
 * to the seed shifts their indexes. The writing tests post through the API and then look at the
 * first entry of page one, where the newest stands. Some checks go straight to the database for
 * what the answers don't show, such as the forwarded actors of a process.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../../testing/json_calls';
import { seededReview } from '../../testing/seeded_review';
import { signedInServer } from '../../testing/signed_in_server';
import { FEED_SAMPLE_APPROVAL } from '../../seed/review_feed_seed';

const served = signedInServer([1, 7]);

type Json = Record<string, unknown>;
/**
 * The optional parts depend on the kind of entry: submissions carry `review_info`, returns can
 * carry `target_info`, and changes of people carry `visitor_info`. The tests therefore assert with
 * `!` after they have pinned the action at that index.
 */
type Feed = {
  action: number;
  user: { id: number };
  review_info?: { name: string; items: unknown[]; definition_update: boolean };
  target_info?: { definition_sort: number; type: number; users: { name: string }[] };
  visitor_info?: {
    add_visitors: { id: number }[];
    delete_visitors: { id: number }[];
    add_share_actors: { id: number }[];
    forward_share_message: string;
  };
};

const call = jsonCalls(() => served.running, served.tokens);

const approval = (name: string) => seededReview(served.running.server.context.db, name);

/**
 * The cast is unchecked, so a refused call comes back without `feeds` and fails at the first use
 * of that field. Calls that expect a refusal use `call` directly.
 */
async function feeds(kind: 'feed' | 'share', reviewId: number, page = 1) {
  const path = kind === 'feed' ? 'get_feed_list' : 'get_share_feed_list';
  const { body } = await call('GET', `/api/v1/review/${path}?review_id=${reviewId}&page_number=${page}`);
  return body as { feeds: Feed[]; page_number: number; page_count: number };
}

describe('the feeds of an approval', () => {
  it('pages the review feed, newest first, with every kind of entry', async () => {
    const { reviewId } = approval(FEED_SAMPLE_APPROVAL);
    const first = await feeds('feed', reviewId);
    const second = await feeds('feed', reviewId, 2);
    expect([first.page_number, first.page_count, second.page_number]).toEqual([1, 2, 2]);
    // Ten entries fill the first page and two remain, which gives the page count of 2. The later
    // index checks rely on this exact order: index 9 is the change of copied users, and indexes 4
    // and 7 are the two entries of action 4.
    expect(first.feeds.map((f) => f.action)).toEqual([5, 9, 3, 6, 4, 7, 7, 4, 7, 2]);
    expect(second.feeds.map((f) => f.action)).toEqual([2, 1]);
    // Newest first also holds within a page, so the start of the approval is the very last entry
    // of the last page.
    const [added, start] = second.feeds;
    expect(start!.review_info).toMatchObject({ name: FEED_SAMPLE_APPROVAL, definition_update: false });
    expect(start!.review_info!.items).toHaveLength(4);
    expect(added!.visitor_info).toMatchObject({ add_visitors: [{ id: 1 }, { id: 4 }], delete_visitors: [] });
    expect(first.feeds[9]!.visitor_info).toMatchObject({
      add_visitors: [],
      delete_visitors: [{ id: 4 }],
      add_share_actors: [],
    });
    const returns = first.feeds.filter((f) => f.action === 7);
    // A return without `target_info` maps to null, which keeps its place in the list. The middle
    // return is such a one, so the outer two can still be checked by position.
    expect(returns.map((f) => f.target_info?.definition_sort ?? null)).toEqual([1, null, 12]);
    expect(returns[2]!.target_info!.users).toHaveLength(2);
    // Of the two entries of action 4, the newer at index 4 left the definition alone and the older
    // at index 7 changed it.
    expect(first.feeds[4]!.review_info!.definition_update).toBe(false);
    expect(first.feeds[7]!.review_info!.definition_update).toBe(true);
  });

  it('keeps the files a submission had when one of them goes later', async () => {
    const { reviewId } = approval(FEED_SAMPLE_APPROVAL);
    const { db } = served.running.server.context;
    // Ordering by `item_id` makes the choice of file repeatable; which of the files goes does not
    // matter to the test.
    const first = db
      .prepare('SELECT item_id FROM review_file WHERE review_id = ? ORDER BY item_id LIMIT 1')
      .get(reviewId) as { item_id: number };
    // Only the flag is set and the row stays, so the `finally` block can undo it. Without that, a
    // failed expectation would leave the file deleted for whatever uses the same database next.
    db.prepare('UPDATE item SET deleted = 1 WHERE id = ?').run(first.item_id);
    try {
      const start = (await feeds('feed', reviewId, 2)).feeds[1]!;
      // Still four, the count the paging test sees with no file deleted: the entry shows what was
      // submitted, not what exists now.
      expect(start.review_info!.items).toHaveLength(4);
    } finally {
      db.prepare('UPDATE item SET deleted = 0 WHERE id = ?').run(first.item_id);
    }
  });

  it('pages the share feed and refuses an approval the user cannot read', async () => {
    const { reviewId } = approval(FEED_SAMPLE_APPROVAL);
    const second = await feeds('share', reviewId, 2);
    expect(second.page_count).toBe(2);
    expect(second.feeds).toHaveLength(1);
    expect(second.feeds[0]!.visitor_info!.add_share_actors.map((u) => u.id)).toEqual([4, 8]);
    expect(second.feeds[0]!.visitor_info!.forward_share_message).toBe('请查阅 1');
    // A different approval is needed here, since the refusal must come from the caller's lack of
    // access and not from a missing review.
    const other = approval('预算审批');
    const outsider = await call(
      'GET',
      `/api/v1/review/get_feed_list?review_id=${other.reviewId}`,
      undefined,
      2,
    );
    expect(outsider.body.success).toBe(false);
  });
});

describe('sharing an approval', () => {
  it('forwards to a colleague and a department and adds the share at the top of the share feed', async () => {
    const { processId, reviewId } = approval(FEED_SAMPLE_APPROVAL);
    const { db } = served.running.server.context;
    // The department is looked up through user 6 so that no department id is written into the
    // test. The group id sent below is that id plus 10,000, so department 3 would be sent as
    // 10003.
    const department = db.prepare('SELECT department_id id FROM user WHERE id = 6').get() as { id: number };
    const inDepartment = (
      db.prepare('SELECT id FROM user WHERE department_id = ? ORDER BY id').all(department.id) as {
        id: number;
      }[]
    ).map((u) => u.id);
    const answer = await call('POST', '/api/v1/process/process_review_share', {
      review_id: reviewId,
      process_id: processId,
      user_ids: [9],
      group_ids: [10_000 + department.id],
      forward_share_message: '看一下',
      source: 4,
    });
    expect(answer.body.success).toBe(true);
    const top = (await feeds('share', reviewId)).feeds[0]!;
    expect(top.action).toBe(2);
    expect(top.user.id).toBe(1);
    const shared = top.visitor_info!.add_share_actors.map((u) => u.id);
    // Named users are placed before the members of groups, so 9 leads the list.
    expect(shared[0]).toBe(9);
    // `arrayContaining` leaves room for more people: the route also reaches departments below this
    // one, while `inDepartment` holds only its direct members.
    expect(shared).toEqual(expect.arrayContaining(inDepartment));
    expect(top.visitor_info!.forward_share_message).toBe('看一下');
    const forwarded = db
      .prepare('SELECT actor_id FROM process_actor WHERE process_id = ? AND source = 5')
      .all(processId) as { actor_id: number }[];
    expect(forwarded.map((a) => a.actor_id)).toEqual(
      expect.arrayContaining([9, ...inDepartment.filter((id) => id !== 2)]),
    );
  });

  // The fields of each case are spread last into the request, so `process_id: 0` replaces the
  // right id in the first case. The second keeps the right id and fails only because nobody is
  // left to receive the share.
  it.each([
    ['another process id', { process_id: 0, user_ids: [9], group_ids: [] }, 'invalid_parameter'],
    ['nobody', { user_ids: [], group_ids: [] }, 'receiver_required'],
  ])('refuses a share to %s and records nothing', async (_name, fields, error) => {
    const { processId, reviewId } = approval(FEED_SAMPLE_APPROVAL);
    const before = (await feeds('share', reviewId)).feeds[0];
    const answer = await call('POST', '/api/v1/process/process_review_share', {
      review_id: reviewId,
      process_id: processId,
      forward_share_message: '',
      source: 4,
      ...fields,
    });
    expect(answer.body).toMatchObject({ success: false, error });
    // Comparing the top entry is enough to show that nothing was recorded, as a new share would
    // have taken its place.
    expect((await feeds('share', reviewId)).feeds[0]).toEqual(before);
  });
});

describe('opinions in the review feed', () => {
  // Finds an approval waiting for the caller. Two ids matter in the result:
  // `recent_review_info.id` is the node, which `submit` expects as its `review_id`, while `id` is
  // the review, which the feeds are read by.
  async function awaited(name: string) {
    const { body } = await call('GET', '/api/v1/process/get_need_review_list?page_number=1');
    const process = (body.processes as Json[]).find((p) => p.name === name)!;
    const review = process.review as {
      id: number;
      recent_review_info: { id: number };
      process_definition_history: { definition_id: number }[];
    };
    return review;
  }

  it('writes a return with the step it went back to, and an agreement', async () => {
    const contract = await awaited('合同续签审批');
    // Action 3 returns the approval, and the target is named by the definition id of the step at
    // index 1 of the history. The entry then reports that step as `definition_sort` 1.
    await call('POST', '/api/v1/review/submit', {
      action: 3,
      review_id: contract.recent_review_info.id,
      comment: '补充',
      target_definition_id: contract.process_definition_history[1]!.definition_id,
    });
    const returned = (await feeds('feed', contract.id)).feeds[0]!;
    expect(returned.action).toBe(7);
    expect(returned.target_info).toMatchObject({ definition_sort: 1, type: 2, users: [{ id: 2 }] });

    const report = await awaited('季度报告审批');
    expect((returned as Feed & { comment?: string }).comment).toBe('补充');
    await call('POST', '/api/v1/review/submit', {
      action: 1,
      review_id: report.recent_review_info.id,
      comment: '同意，按计划执行',
    });
    const entries = (await feeds('feed', report.id)).feeds as (Feed & { comment?: string })[];
    // This approval had only its start entry before, so the agreement makes two, with the newer in
    // front.
    expect(entries.map((f) => f.action)).toEqual([5, 1]);
    expect(entries[0]!.comment).toBe('同意，按计划执行');
    expect(entries[1]!.comment).toBeUndefined();
  });
});
