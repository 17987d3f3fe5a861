/*
 * Drives the approval calls from start to finish: starting, editing, agreeing and returning to the
 * starter. Each test starts its own review, acts on a step through the submit call, then reads the
 * process again to see what the server stored. The submit call is addressed by the id of a step,
 * while the process is looked up by the id of the review, so the helpers hand back both or the
 * step history.
 */
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../../testing/json_calls';
import { signedInServer } from '../../testing/signed_in_server';

/**
 * Only users 1, 2 and 3 are signed in and can make calls. Users 4, 5 and 6 appear below just as
 * approvers or copied users.
 */
const served = signedInServer([1, 2, 3]);

type Json = Record<string, unknown>;

/**
 * The server is passed as a function, so it is read at the time of each call and not while the
 * module loads.
 */
const call = jsonCalls(() => served.running, served.tokens);

async function personalFile(name: string): Promise<number> {
  const row = served.running.server.context.db
    .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' ORDER BY id LIMIT 1")
    .get(name) as { id: number };
  return row.id;
}

async function processOf(reviewId: number, user = 1): Promise<Json> {
  return (await call('GET', `/api/v1/process/get_info?review_id=${reviewId}`, undefined, user)).body
    .process as Json;
}

/**
 * Cuts each step down to its type and user ids, so a whole flow can be compared in order without
 * the ids given to the steps by the server.
 */
const flowOf = (process: Json) =>
  ((process.review as Json).process_definition_history as Json[]).map((n) => ({
    type: n.type,
    users: (n.review_users as { user: { id: number } }[]).map((u) => u.user.id),
  }));

/** A review of report.pdf started by user 1 with user 2 its one approver, and its steps. */
async function startedWithUser2(
  name: string,
  extra: Json = {},
): Promise<{ reviewId: number; history: Json[] }> {
  // `extra` is spread last, so a field in it replaces the default of the same name, `tasks`
  // included.
  const { body } = await call('POST', '/api/v1/review/start', {
    name,
    item_versions: [{ version: 1, file_id: await personalFile('report.pdf') }],
    tasks: [
      { type: 1, user_ids: [1] },
      { type: 2, user_ids: [2] },
    ],
    ...extra,
  });
  const reviewId = (body.review as { id: number }).id;
  // Callers rely on the order here: index 0 is the starter's step and index 1 is the step of user
  // 2.
  const history = ((await processOf(reviewId)).review as Json).process_definition_history as Json[];
  return { reviewId, history };
}

describe('starting an approval', () => {
  it('creates the flow, files, copied users and the adding switch', async () => {
    const files = [await personalFile('report.pdf'), await personalFile('readme.md')];
    // Type 1 is the starter's step, type 2 has one approver and type 3 has several.
    const { status, body } = await call('POST', '/api/v1/review/start', {
      name: '新审阅',
      item_versions: files.map((id) => ({ version: 1, file_id: id })),
      tasks: [
        { type: 1, user_ids: [1] },
        { type: 2, user_ids: [2] },
        { type: 3, user_ids: [3, 4] },
      ],
      visitor_ids: [5, 6],
      description: '备注',
      review_forward: true,
    });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    const reviewId = (body.review as { id: number }).id;
    const process = await processOf(reviewId);
    expect(process).toMatchObject({
      name: '新审阅',
      description: '备注',
      review_forward: true,
      is_valid: true,
    });
    expect((process.visitors as { id: number }[]).map((v) => v.id)).toEqual([5, 6]);
    expect(flowOf(process)).toEqual([
      { type: 1, users: [1] },
      { type: 2, users: [2] },
      { type: 3, users: [3, 4] },
    ]);
    const items = (await call('GET', `/api/v1/review/get_item_list?review_id=${reviewId}`)).body
      .items as Json[];
    // Without a comparator `sort` orders numbers as text, so 9 and 10 come out as 10, 9. Both
    // sides are sorted the same way, which is enough to compare them regardless of order. The
    // spread keeps `files` itself unsorted.
    expect(items.map((i) => i.id).sort()).toEqual([...files].sort());
  });

  it.each<[string, Json]>([
    ['a blank name', { name: '  ' }],
    ['no files', { item_versions: [] }],
    ['only the initiator', { tasks: [{ type: 1, user_ids: [1] }] }],
    [
      'a step without approvers',
      {
        tasks: [
          { type: 1, user_ids: [1] },
          { type: 3, user_ids: [] },
        ],
      },
    ],
    [
      'an unknown approver',
      {
        tasks: [
          { type: 1, user_ids: [1] },
          { type: 2, user_ids: [99_999] },
        ],
      },
    ],
  ])('refuses %s', async (_name, change) => {
    // Valid as it stands, so a 400 can be put down to the one field the case changes.
    const base = {
      name: '审阅',
      item_versions: [{ version: 1, file_id: await personalFile('report.pdf') }],
      tasks: [
        { type: 1, user_ids: [1] },
        { type: 2, user_ids: [2] },
      ],
    };
    // The spread is shallow: a case with `tasks` replaces the whole list, so it has to repeat the
    // starter's step.
    const { status, body } = await call('POST', '/api/v1/review/start', { ...base, ...change });
    expect(status).toBe(400);
    expect(body.success).toBe(false);
  });
});

describe('editing an approval', () => {
  async function started(): Promise<{ reviewId: number; nodeId: number }> {
    const { reviewId, history } = await startedWithUser2('待修改', {
      visitor_ids: [3],
      description: '原备注',
    });
    // This is the id of the approver's step, which the edits below send even though they come from
    // the starter.
    return { reviewId, nodeId: history[1]!.id as number };
  }

  it('applies an emptied remark and an emptied copy list, and keeps what was not sent', async () => {
    const { reviewId, nodeId } = await started();
    // `review_id` takes the id of a step here, not the id that starting the review returned. No
    // `tasks` are sent, which has to leave the flow alone.
    const answer = await call('POST', '/api/v1/review/submit', {
      review_id: nodeId,
      name: '已修改',
      visitor_ids: [],
      description: '',
      action: 1,
    });
    expect(answer.body.success).toBe(true);
    const process = await processOf(reviewId);
    // An empty string and an empty list are values to store. Treating them like absent fields
    // would leave the old remark and user 3 in place.
    expect(process).toMatchObject({ name: '已修改', description: '', visitors: [] });
    expect(flowOf(process)).toEqual([
      { type: 1, users: [1] },
      { type: 2, users: [2] },
    ]);
  });

  it('replaces the flow when steps are sent, and an approver may not edit', async () => {
    const { reviewId, nodeId } = await started();
    const tasks = [
      { type: 1, user_ids: [1] },
      { type: 2, user_ids: [3] },
      { type: 3, user_ids: [2, 4] },
    ];
    expect(
      (await call('POST', '/api/v1/review/submit', { review_id: nodeId, name: 'x', tasks, action: 1 })).body
        .success,
    ).toBe(true);
    const process = await processOf(reviewId);
    expect(flowOf(process)).toEqual([
      { type: 1, users: [1] },
      { type: 2, users: [3] },
      { type: 3, users: [2, 4] },
    ]);
    // The flow has just been replaced, so the step now waiting for user 3 is looked up again and
    // `nodeId` is not reused.
    const awaited = ((process.review as Json).recent_review_info as Json).id as number;
    const byApprover = await call(
      'POST',
      '/api/v1/review/submit',
      { review_id: awaited, name: 'y', action: 1 },
      3,
    );
    // an approver's action 1 is an agreement, never an edit
    expect(byApprover.body.success).toBe(true);
    // The `y` sent along with the agreement is dropped, and the name from the starter's edit
    // stays.
    expect((await processOf(reviewId)).name).toBe('x');
  });

  it('needs every approver of a several-approver step before the approval passes', async () => {
    const { body } = await call('POST', '/api/v1/review/start', {
      name: '会签',
      item_versions: [{ version: 1, file_id: await personalFile('report.pdf') }],
      tasks: [
        { type: 1, user_ids: [1] },
        { type: 3, user_ids: [2, 3] },
      ],
    });
    const reviewId = (body.review as { id: number }).id;
    // Both approvers answer on this same step id, as they share one step and do not get one each.
    const nodeId = (((await processOf(reviewId)).review as Json).recent_review_info as Json).id as number;
    await call('POST', '/api/v1/review/submit', { review_id: nodeId, action: 1 }, 2);
    // The review's own `action` is 0 while it is open and becomes 1 once it has passed. One
    // agreement out of two leaves it at 0.
    expect(((await processOf(reviewId)).review as Json).action).toBe(0);
    await call('POST', '/api/v1/review/submit', { review_id: nodeId, action: 1 }, 3);
    expect(((await processOf(reviewId)).review as Json).action).toBe(1);
  });
});

describe('returning a review to its starter', () => {
  const oneStep = () => startedWithUser2('一步审阅');

  // Fetched anew on each call, because the awaited step moves when a review is returned,
  // resubmitted or agreed to.
  const awaitedNode = async (reviewId: number) =>
    ((await processOf(reviewId)).review as Json).recent_review_info as Json;

  it('takes the start node as a target: the starter edits and resubmits, and the reviewer is awaited again', async () => {
    const { reviewId, history } = await oneStep();
    // Two kinds of id meet in this call: the step being acted on is named by its `id`, the step to
    // go back to by its `definition_id`.
    const back = await call(
      'POST',
      '/api/v1/review/submit',
      {
        review_id: history[1]!.id,
        action: 3,
        comment: '请补充',
        target_definition_id: history[0]!.definition_id,
      },
      2,
    );
    expect(back.status).toBe(200);
    expect(back.body.success).toBe(true);
    const returned = await awaitedNode(reviewId);
    expect(returned).toMatchObject({ type: 1, is_complete: false, definition_id: history[0]!.definition_id });
    // Returning does not end the review: it stays open at 0, now waiting for its starter.
    expect(((await processOf(reviewId)).review as Json).action).toBe(0);
    // the reviewer waits for nothing now: agreeing is refused
    const early = await call('POST', '/api/v1/review/submit', { review_id: history[1]!.id, action: 1 }, 2);
    expect(early.body).toMatchObject({ success: false, error: 'review_node_not_pending' });
    // The starter's action 1 on the returned start step hands the review on again, so the id comes
    // from the awaited step just read.
    const resubmit = await call('POST', '/api/v1/review/submit', {
      review_id: returned.id,
      name: '一步审阅',
      action: 1,
    });
    expect(resubmit.body.success).toBe(true);
    const again = await awaitedNode(reviewId);
    // The reviewer's step is reopened under its old id, not copied into a new one, so `history[1]`
    // still points to it.
    expect(again).toMatchObject({ type: 2, id: history[1]!.id, is_complete: false });
    const agreed = await call('POST', '/api/v1/review/submit', { review_id: again.id, action: 1 }, 2);
    expect(agreed.body.success).toBe(true);
    expect(((await processOf(reviewId)).review as Json).action).toBe(1);
  });

  // The targets are functions because a `definition_id` exists only after the review has been
  // started inside the test. An undefined target has no JSON form, so that case goes out without
  // the field.
  it.each<[string, (history: Json[]) => unknown]>([
    ['the awaited node itself', (history) => history[1]!.definition_id],
    ['a node of no step', () => 99_999_999],
    ['no target', () => undefined],
  ])('still refuses %s', async (_name, target) => {
    const { reviewId, history } = await oneStep();
    const { status, body } = await call(
      'POST',
      '/api/v1/review/submit',
      { review_id: history[1]!.id, action: 3, target_definition_id: target(history) },
      2,
    );
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, error: 'invalid_parameter' });
    // A refused return must move nothing: the reviewer's step is still the one awaited.
    expect(await awaitedNode(reviewId)).toMatchObject({ id: history[1]!.id, type: 2 });
  });
});
