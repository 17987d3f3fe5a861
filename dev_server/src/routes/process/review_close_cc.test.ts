/*
 * Drives seeded approvals over HTTP on a signed-in development server: it reads what they expose,
 * then replaces copied users and closes one. Each test finds its approval by seeded name, and
 * those that change something read the result back twice, as state through `info` and as history
 * through `feeds`. A change that updated the approval but wrote no feed entry would therefore
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../../testing/json_calls';
import { seededReview } from '../../testing/seeded_review';
import { signedInServer } from '../../testing/signed_in_server';

const served = signedInServer([1, 2]);

type Json = Record<string, unknown>;

/**
 * The arrow puts off reading `served.running` until the helper asks for it, while `served.tokens`
 * is read at once.
 */
const call = jsonCalls(() => served.running, served.tokens);

const seeded = (name: string) => seededReview(served.running.server.context.db, name);

async function info(reviewId: number, user = 1): Promise<Json> {
  return (await call('GET', `/api/v1/process/get_info?review_id=${reviewId}`, undefined, user)).body
    .process as Json;
}

async function feeds(reviewId: number): Promise<Json[]> {
  return (await call('GET', `/api/v1/review/get_feed_list?review_id=${reviewId}`)).body.feeds as Json[];
}

/**
 * Returns ids in the order received, so the `toEqual` checks below fix the order of the users as
 * well as who they are.
 */
const names = (users: unknown) => (users as { id: number }[]).map((u) => u.id);

describe('the seeded approvals of the action bars', () => {
  it('carry their validity and share permission, and the three-record step', async () => {
    const read = async (name: string) => info(seeded(name).reviewId);
    expect((await read('已失效审阅')).is_valid).toBe(false);
    expect((await read('版本发布审阅')).is_valid).toBe(true);
    expect((await read('已通过可分享审阅')).can_process_review_share).toBe(true);
    expect((await read('退回待改审阅')).can_process_review_share).toBe(false);
    const copied = await read('抄送给我的审阅');
    expect(names(copied.visitors)).toEqual([1, 6]);
    const last = ((copied.review as Json).process_definition_history as Json[]).at(-1)!;
    expect((last.review_users as unknown[]).length).toBe(3);
  });
});

describe('closing and changing the copied users', () => {
  it('replaces the copied users and records who came and went as an entry of action 2', async () => {
    const { processId, reviewId } = seeded('自审预算审阅');
    const answer = await call('POST', '/api/v1/process/update_actor', {
      id: processId,
      source: 4,
      user_ids: [6, 7],
    });
    expect(answer.body.success).toBe(true);
    expect(names((await info(reviewId)).visitors)).toEqual([6, 7]);
    // The feed comes newest first, so the first element is the entry the call above has just
    // written.
    const [entry] = await feeds(reviewId);
    expect(entry!.action).toBe(2);
    const visitors = entry!.visitor_info as Json;
    expect(names(visitors.add_visitors)).toEqual([6, 7]);
    // The entry holds a difference and not the new list: going from [5] to [6, 7] adds 6 and 7 and
    // removes 5. The empty list below then turns [6, 7] into a pure removal.
    expect(names(visitors.delete_visitors)).toEqual([5]);

    // an empty list removes everybody
    await call('POST', '/api/v1/process/update_actor', { id: processId, source: 4, user_ids: [] });
    expect((await info(reviewId)).visitors).toEqual([]);
    const [removal] = await feeds(reviewId);
    expect(names((removal!.visitor_info as Json).add_visitors)).toEqual([]);
    expect(names((removal!.visitor_info as Json).delete_visitors)).toEqual([6, 7]);
  });

  it('closes only for the initiator and adds an entry of action 3', async () => {
    const { reviewId } = seeded('版本发布审阅');
    // The last argument makes the call as user 2, who does not own this approval. The state is
    // read between the two attempts, because a refusal that had already closed the approval would
    // otherwise go unnoticed.
    const refused = await call('POST', '/api/v1/review/close', { review_id: reviewId }, 2);
    expect(refused.body.success).toBe(false);
    expect((await info(reviewId)).is_closed).toBe(false);

    expect((await call('POST', '/api/v1/review/close', { review_id: reviewId })).body.success).toBe(true);
    expect((await info(reviewId)).is_closed).toBe(true);
    const [entry] = await feeds(reviewId);
    expect(entry!.action).toBe(3);
    expect((entry!.user as Json).id).toBe(1);
  });
});
