/*
 * Checks the seeded approvals and knowledge-base applications that the approval assistant reads,
 * and the answers a user can give to them. The helpers unwrap the process, its review and the step
 * now awaited from one call. Most tests only read seeded ids; two send a decision and read the
 * record again to see it stored. Those two change their records, so each uses an id of its own.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../../testing/json_calls';
import { signedInServer } from '../../testing/signed_in_server';

const served = signedInServer();
const call = jsonCalls(() => served.running, served.tokens);

type Json = Record<string, unknown>;

const info = async (reviewId: number) =>
  (await call('GET', `/api/v1/process/get_info?review_id=${reviewId}`)).body['process'] as Json;
/**
 * Pagination is turned off, so the length of the list is the full number of files.
 */
const files = async (reviewId: number) =>
  (await call('GET', `/api/v1/review/get_item_list?review_id=${reviewId}&no_pagination=true`)).body[
    'items'
  ] as Json[];
const review = (process: Json) => process['review'] as Json;
/**
 * The step the review is waiting at, with the people asked to decide in `review_users`.
 */
const awaitedNode = (process: Json) => review(process)['recent_review_info'] as Json;

describe('the behaviour approvals behind the approval assistant', () => {
  // Each row gives the review id, the expected behaviour type and the number of files: review 254
  // has type 3 and covers 7 files.
  it.each([
    [245, 4, 1],
    [251, 2, 3],
    [252, 1, 4],
    [253, 3, 4],
    [254, 3, 7],
  ])('review %i governs behaviour %i over %i files', async (reviewId, behaviorType, count) => {
    const process = await info(reviewId);
    expect(review(process)['behavior_type']).toBe(behaviorType);
    expect(await files(reviewId)).toHaveLength(count);
  });

  it('a share names its seven invited members and the settings of its link', async () => {
    const params = review(await info(253))['behavior_params'] as Json;
    // The order of the ids is checked too, not just which members are invited.
    expect((params['share_invited_users'] as Json[]).map((u) => u['id'])).toEqual([2, 4, 5, 6, 7, 8, 9]);
    expect((params['share_params'] as Json)['access']).toBe('collaborators');
  });

  it('a copy names both folders with their spaces', async () => {
    const params = review(await info(251))['behavior_params'] as Json;
    // Reads the type of the space a folder lies in; `key` names the source or the target folder in
    // the parameters.
    const space = (key: string) => ((params[key] as Json)['full_space'] as Json)['type'];
    expect([space('source_folder'), space('target_folder')]).toEqual(['personal_space', 'department_space']);
  });

  it('the share request names whom each step waits for; no step lists nameless plain users', async () => {
    const history = review(await info(253))['process_definition_history'] as Json[];
    // Tests for the key itself, so even an empty `users` list would fail. The approvers are read
    // from the awaited step instead.
    expect(history.map((node) => 'users' in node)).toEqual([false, false]);
    const approvers = (awaitedNode(await info(253))['review_users'] as { user: Json }[]).map((u) => u.user);
    expect(approvers).toEqual([expect.objectContaining({ id: 1, name: '演示用户' })]);
    // a review's steps still list their people for its edit
    const reviewSteps = review(await info(151))['process_definition_history'] as Json[];
    // The first step is skipped and nothing is claimed about its people.
    expect(reviewSteps.slice(1).every((node) => Array.isArray(node['users']))).toBe(true);
  });

  it('closed, invalid and answered ones read so', async () => {
    expect((await info(260))['is_closed']).toBe(true);
    expect((await info(261))['is_valid']).toBe(false);
    // An answered review carries its result on the step: 1 is the same value the submit test below
    // sends.
    expect(awaitedNode(await info(256))['action']).toBe(1);
  });

  it("the demo user's opinion completes the awaited step", async () => {
    const before = awaitedNode(await info(252));
    // The demo user's entry is the first one of the step.
    const mine = (before['review_users'] as Json[])[0]!;
    expect(mine['is_complete']).toBe(false);
    // `review_id` here is the id of that user's entry in `review_users`, not the 252 of the whole
    // review.
    const answer = await call('POST', '/api/v1/review/submit', {
      review_id: mine['id'],
      action: 1,
      comment: '',
    });
    expect(answer.body['success']).toBe(true);
    // Read again from the server, because `before` and `mine` still hold the state from before the
    // answer.
    const after = await info(252);
    expect(review(after)['action']).toBe(1);
    // The decision shows in two places, on the review as its action and on the user's entry as
    // complete.
    expect((awaitedNode(after)['review_users'] as Json[])[0]!['is_complete']).toBe(true);
  });
});

describe('knowledge-base applications', () => {
  const detail = async (id: number) =>
    (await call('POST', '/kbase/homepage/approveDetail', { id })).body as Json;

  it('the newest waits with seven documents, the next names one document', async () => {
    const newest = (await detail(345))['data'] as Json;
    // Status 3 is that of an application still waiting for a decision.
    expect([newest['status'], (newest['book_list'] as Json[]).length]).toEqual([3, 7]);
    const single = (await detail(344))['data'] as Json;
    // An application for one document leaves the book list empty and names the document directly,
    // with its id as text.
    expect([(single['book_list'] as Json[]).length, single['operation'], single['doc_id']]).toEqual([
      0,
      'report.pdf',
      '101',
    ]);
  });

  it('a refusal keeps its reason and a second decision is refused', async () => {
    // Status 2 refuses and carries the reason. It has to come first, since the approval further
    // down is turned away only because this decision is already stored.
    const sent = await call('POST', '/kbase/homepage/approve', {
      id: 340,
      library_id: 'kb-1',
      status: 2,
      reject_msg: '不符合要求',
    });
    expect(sent.body['success']).toBe(true);
    const data = (await detail(340))['data'] as Json;
    expect([data['status'], data['reject_msg']]).toEqual([2, '不符合要求']);
    const again = await call('POST', '/kbase/homepage/approve', { id: 340, library_id: 'kb-1', status: 1 });
    expect(again.body).toMatchObject({ success: false, message: '该申请已处理' });
  });

  it('an unknown application is not found', async () => {
    // No application has the id 0; the answer is an envelope with `success` false and a message.
    expect(await detail(0)).toMatchObject({ success: false, message: '申请不存在' });
  });
});
