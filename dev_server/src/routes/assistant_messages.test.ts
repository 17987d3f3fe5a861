/*
 * Runs reviews, approvals and folder invitations through the HTTP routes and checks which users'
 * assistant conversations gain a message, and what it says. Each test prepares its state, then
 * wraps the one action it is about in `heard`, which reads every listed inbox before and after and
 * returns the difference. Messages that were already there therefore don't count, and bystanders
 * can be shown to hear nothing. `start` and `act` drive a review, and `card` with `onlyOne`
 * describe the message expected from it.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';

const STARTER = 1;
const served = signedInServer([1, 2, 3, 4]);
/**
 * The arrow puts off reading `served.running` until a call is made; this line itself runs while
 * the tests are still being collected.
 */
const call = jsonCalls(() => served.running, served.tokens);

type Json = Record<string, unknown>;

/**
 * These three codes equal the `sendObjectId` values in assistant_messages.ts. They are written out
 * here, so changing a code there makes these tests look in the wrong conversation.
 */
const REVIEWS = -1;
const APPROVALS = -2;
const INVITATIONS = -10;

/** A user's messages from one assistant, newest first, and the unread counts they read. */
async function inbox(user: number, assistant: number) {
  // The page must hold the whole conversation: `heard` compares list lengths, and two full pages
  // would have equal lengths and hide an added message.
  const details = (
    await call('POST', '/api/v2/message/get_robot_details', { sendObjectId: assistant, pageSize: 200 }, user)
  ).body;
  const list = (await call('POST', '/api/v2/message/get_list_v2', { pageSize: 50 }, user)).body;
  // A user the assistant has never written to may have no row here, which reads as zero unread.
  // `total_unread_message_count` comes from the list as a whole, not from this row.
  const row = (list.messages as Json[]).find((c) => c.send_object_id === assistant);
  return {
    messages: (details.messages ?? []) as Json[],
    unread: (row?.unread_count ?? 0) as number,
    total: list.total_unread_message_count as number,
  };
}

/** What each user's assistant adds while `act` runs. */
async function heard(users: number[], assistant: number, act: () => Promise<unknown>) {
  const before = await Promise.all(users.map((u) => inbox(u, assistant)));
  // Must finish before the second reading, and a message delivered only after the response could
  // be missed.
  await act();
  const after = await Promise.all(users.map((u) => inbox(u, assistant)));
  return users.map((user, i) => ({
    user,
    added: after[i]!.messages.slice(0, after[i]!.messages.length - before[i]!.messages.length),
    unread: after[i]!.unread - before[i]!.unread,
    total: after[i]!.total - before[i]!.total,
  }));
}

const fileId = () =>
  (
    served.running.server.context.db
      .prepare("SELECT id FROM item WHERE name = 'notes.txt' AND space_type = 'personal' AND owner_id = ?")
      .get(STARTER) as { id: number }
  ).id;

/** Starts "notes 审阅" with one step per entry: one approver alone, several together. */
async function start(steps: number[][]): Promise<number> {
  // The starter's own task always comes first, then one per step: `[[2], [3, 4]]` sends type 1 for
  // user 1, type 2 for user 2 and type 3 for users 3 and 4.
  const { body } = await call('POST', '/api/v1/review/start', {
    name: 'notes 审阅',
    item_versions: [{ version: 1, file_id: fileId() }],
    tasks: [
      { type: 1, user_ids: [STARTER] },
      ...steps.map((users) => ({ type: users.length === 1 ? 2 : 3, user_ids: users })),
    ],
  });
  return (body.review as { id: number }).id;
}

const reviewOf = async (reviewId: number, user = STARTER) =>
  (
    (await call('GET', `/api/v1/process/get_info?review_id=${reviewId}`, undefined, user)).body
      .process as Json
  ).review as Json;

type Act = 'pass' | 'reject' | 'back' | 'backToStarter';

/** `user`'s opinion on the step the review waits at; a return goes back to the first step or the start. */
async function act(reviewId: number, user: number, action: Act) {
  // Read anew for every opinion, because the id to submit belongs to the step waiting now and
  // changes as the review moves on.
  const review = await reviewOf(reviewId, user);
  const node = (review.recent_review_info as { id: number }).id;
  const history = review.process_definition_history as { definition_id: number }[];
  // Entry 0 is the start and entry 1 the first step after it. For `[[2], [3]]`, a `back` from user
  // 3 thus returns the review to user 2. The target is sent with a pass or a refusal as well.
  const target = history[action === 'backToStarter' ? 0 : 1]!.definition_id;
  // Both returns are opinion 3; only the target tells them apart.
  const opinion = { pass: 1, reject: 2, back: 3, backToStarter: 3 }[action];
  const { body } = await call(
    'POST',
    '/api/v1/review/submit',
    { review_id: node, action: opinion, comment: '', target_definition_id: target },
    user,
  );
  // Stops at a refused submission, which would otherwise show up later as a puzzling count of
  // messages.
  expect(body.success).toBe(true);
}

/** Exactly one message was added, and it reads so. */
function onlyOne(added: Json[], expected: Json): void {
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject(expected);
}

/**
 * The part of a review message the tests compare. `source` is 1 for a step's people being asked, 6
 * for agreed, 7 for refused and 9 for returned. `toMatchObject` ignores further fields of the
 * message but compares arrays by length and order, so `approvers` must list exactly the step's
 * users in the order sent.
 */
const card = (source: number, action: number, approvers: number[], extra: Json = {}) => ({
  type: 'review',
  source,
  is_valid: true,
  name: 'notes 审阅',
  review_name: 'notes 审阅',
  user: { id: STARTER, name: '演示用户' },
  reviewer_full_name: '演示用户',
  review: {
    recent_review_info: {
      action,
      review_users: approvers.map((id) => ({ user: { id } })),
      ...extra,
    },
  },
});

describe('a review in the messages of its people', () => {
  it("reaches its reviewer as it starts: a card in the review assistant's conversation, one unread", async () => {
    let reviewId = 0;
    // `heard` returns only the inbox differences, so the callback stores the new review's id
    // outside for the check below.
    const [reviewer, other] = await heard([2, 3], REVIEWS, async () => (reviewId = await start([[2]])));
    expect(reviewer).toMatchObject({ unread: 1, total: 1 });
    onlyOne(reviewer!.added, { ...card(1, 0, [2]), review_id: reviewId });
    const node = (reviewer!.added[0]!.review as { recent_review_info: { review_users: Json[] } })
      .recent_review_info.review_users[0];
    expect(node).toMatchObject({ is_complete: false });
    expect(other!.added).toEqual([]);
    // the starter hears nothing of their own start
    expect((await heard([STARTER], REVIEWS, () => start([[3]])))[0]!.added).toEqual([]);
  });

  it.each<[string, number[][], [number, Act][], ReturnType<typeof card>]>([
    ['agreed: 通过', [[2]], [[2, 'pass']], card(6, 1, [2])],
    ['refused: 拒绝', [[2]], [[2, 'reject']], card(7, 2, [2])],
    [
      'returned to its first step: 退回',
      [[2], [3]],
      [
        [2, 'pass'],
        [3, 'back'],
      ],
      card(9, 0, [2], { return_review_info: { action: 3 } }),
    ],
    [
      'returned to its starter: 退回',
      [[2]],
      [[2, 'backToStarter']],
      card(9, 0, [STARTER], { return_review_info: { action: 3 } }),
    ],
  ])('%s reaches its starter with one unread', async (_, steps, acts, expected) => {
    const reviewId = await start(steps);
    const [starter] = await heard([STARTER], REVIEWS, async () => {
      // All the acts run inside one measurement, so the single message expected also proves that
      // an earlier pass, as in the row with two steps, told the starter nothing.
      for (const [user, action] of acts) await act(reviewId, user, action);
    });
    expect(starter).toMatchObject({ unread: 1, total: 1 });
    onlyOne(starter!.added, { ...expected, review_id: reviewId });
  });

  it('tells nobody of their own decision: a starter who ends their own review hears nothing', async () => {
    // Here user 1 is starter and approver at once. Starting outside `heard` keeps anything the
    // start sends out of the count.
    const reviewId = await start([[STARTER]]);
    const [starter] = await heard([STARTER], REVIEWS, () => act(reviewId, STARTER, 'pass'));
    expect(starter).toMatchObject({ added: [], unread: 0 });
  });

  it('returned, it reaches the people of the step it went back to again', async () => {
    const reviewId = await start([[2], [3]]);
    await act(reviewId, 2, 'pass');
    const [first, second] = await heard([2, 3], REVIEWS, () => act(reviewId, 3, 'back'));
    onlyOne(first!.added, card(9, 0, [2], { return_review_info: { action: 3 } }));
    expect(second!.added).toEqual([]);
  });

  it("reaches a later step's people only when the step before it has passed", async () => {
    let reviewId = 0;
    const people = [STARTER, 2, 3, 4];
    const started = await heard(people, REVIEWS, async () => (reviewId = await start([[2], [3, 4]])));
    // Counts follow the order of `people`, so the 1 in second place is user 2; users 3 and 4 wait
    // for the next step.
    expect(started.map((h) => h.added.length)).toEqual([0, 1, 0, 0]);
    const firstPassed = await heard(people, REVIEWS, () => act(reviewId, 2, 'pass'));
    expect(firstPassed.map((h) => h.added.length)).toEqual([0, 0, 1, 1]);
    expect(firstPassed[2]!.added[0]).toMatchObject(card(1, 0, [3, 4]));
    // one of the two together: the step still waits for the other, and nobody hears of it
    const oneOfTwo = await heard(people, REVIEWS, () => act(reviewId, 3, 'pass'));
    expect(oneOfTwo.map((h) => h.added.length)).toEqual([0, 0, 0, 0]);
    const done = await heard(people, REVIEWS, () => act(reviewId, 4, 'pass'));
    expect(done.map((h) => h.added.length)).toEqual([1, 0, 0, 0]);
    expect(done[0]!.added[0]).toMatchObject(card(6, 1, [3, 4]));
  });

  it('a resubmission sends the waiting step its review again', async () => {
    const reviewId = await start([[2]]);
    const node = ((await reviewOf(reviewId)).recent_review_info as { id: number }).id;
    // Submitted as the starter and with a name, action 1 resubmits instead of agreeing: the card
    // expected still has action 0 and waits for user 2.
    const [reviewer] = await heard([2], REVIEWS, () =>
      call('POST', '/api/v1/review/submit', { review_id: node, name: 'notes 审阅', action: 1 }),
    );
    onlyOne(reviewer!.added, card(1, 0, [2]));
  });
});

describe('a behaviour approval in the messages of its applicant', () => {
  it('agreed, it reaches the applicant through the approval assistant, naming the files it is about', async () => {
    // the seeded copy request of 李伟's colleague 张伟 (3) waits for the demo user
    const review = await reviewOf(251);
    const node = (review.recent_review_info as { id: number }).id;
    const [applicant] = await heard([3], APPROVALS, () =>
      call('POST', '/api/v1/review/submit', { review_id: node, action: 1, comment: '' }),
    );
    expect(applicant).toMatchObject({ unread: 1, total: 1 });
    // `user` is the applicant, not the one who decided. The name is matched by pattern, so the
    // test depends on the count of 3 files but not on which file is named.
    onlyOne(applicant!.added, {
      type: 'behavior_review',
      source: 6,
      name: expect.stringMatching(/^《.+》等 3 个文件$/),
      user: { id: 3, name: '张伟' },
      review: { id: 251, behavior_type: 2, recent_review_info: { action: 1 } },
    });
  });
});

describe('an invitation to work on a folder', () => {
  it('reaches the invited user with the role and the note, and joins them when accepted', async () => {
    const folder = (
      served.running.server.context.db
        .prepare("SELECT id FROM item WHERE name = '媒体' AND space_type = 'personal' AND owner_id = ?")
        .get(STARTER) as { id: number }
    ).id;
    // Each invitation is written as user id and role, here user 2 as editor. User 3 is watched
    // only to show that others hear nothing.
    const [invited, other] = await heard([2, 3], INVITATIONS, () =>
      call('POST', '/api/v1/collab/invite', {
        folder_id: folder,
        invited_users: '2:editor',
        invitation_message: '请一起整理',
      }),
    );
    expect(invited).toMatchObject({ unread: 1, total: 1 });
    expect(other!.added).toEqual([]);
    const message = invited!.added[0]!;
    expect(message).toMatchObject({
      type: 'collab',
      collab_type: 'invite',
      sender_name: '演示用户',
      item_name: '媒体',
      item_typed_id: `folder_${folder}`,
      final_role: 'editor',
      invitation_message: '请一起整理',
      item: { id: folder, name: '媒体', type: 'folder' },
    });
    // Accepts with the `collab_id` taken from the message, which proves the message alone is
    // enough to join. The same message must afterwards read as accepted.
    const accepted = await call('GET', `/api/v1/collab/accept/${String(message.collab_id)}`, undefined, 2);
    expect(accepted.body).toMatchObject({ success: true, role: 'editor', item: { id: folder } });
    expect((await inbox(2, INVITATIONS)).messages[0]).toMatchObject({ accepted: true });
    // a role given again to a collaborator is no new invitation
    const [again] = await heard([2], INVITATIONS, () =>
      call('POST', '/api/v1/collab/invite', { folder_id: folder, invited_users: '2:viewer' }),
    );
    expect(again!.added).toEqual([]);
  });
});
