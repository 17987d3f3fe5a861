/*
 * Drives the workflow task routes over HTTP and checks both the answers and the approvals left in
 * the database. All tests share one server and its seeded tasks, so a decision made in one test is
 * visible to the ones after it. `detail` reads a task, `approve` submits a decision, by default as
 * user 1, and `approvalsOf` looks past the routes at what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { approvalsOf } from '../../process/workflow_store';
import { jsonCalls } from '../../testing/json_calls';
import { signedInServer } from '../../testing/signed_in_server';

const served = signedInServer([1, 3]);
const call = jsonCalls(() => served.running, served.tokens);
const detail = async (taskId: string) =>
  (await call('POST', '/quay/app/workflow/getTaskDetail', { taskId })).body;
const approve = (body: Record<string, unknown>, user = 1) =>
  call('POST', '/quay/app/workflow/approval', body, user);

describe('workflow tasks', () => {
  it('answers a task by its message id or number, one without data, and refuses an unknown one', async () => {
    expect(((await detail('task_801')).data as { taskId: number }).taskId).toBe(801);
    expect(((await detail('801')).data as { taskId: number }).taskId).toBe(801);
    expect(await detail('task_804')).toMatchObject({ success: true });
    // Task 804 is a success without `data`, unlike the unknown 999, which is not a success at all.
    expect((await detail('task_804')).data).toBeUndefined();
    expect((await detail('task_999')).success).toBe(false);
  });

  it.each([
    ['someone who is not an approver of the current node', { taskId: 803, pass: true, comment: '好' }, 1],
    ['the right approver without a comment', { taskId: 802, pass: true, comment: '  ' }, 1],
    [
      'a return to a node that is not earlier',
      { taskId: 802, pass: false, comment: '回', targetTempNodeId: 8022 },
      1,
    ],
    ['another user than the approver', { taskId: 807, pass: true, comment: '好' }, 3],
  ])('refuses %s and records nothing', async (_, body, user) => {
    const answer = await approve(body, user);
    expect(answer.body.success).toBe(false);
    // An empty list shows that the refusal came before any write. Two of these cases use task 802,
    // which the next test needs untouched.
    expect(approvalsOf(served.running.server.context.db, Number(body.taskId))).toEqual([]);
  });

  it('refuses a task, records the body and closes the node for the approver', async () => {
    const body = { taskId: 802, pass: false, comment: '不同意', attachments: [], earlyEnd: false };
    expect((await approve(body)).body.success).toBe(true);
    // The list must hold this one body, unchanged, so an approval left by an earlier test would
    // fail here.
    expect(approvalsOf(served.running.server.context.db, 802)).toEqual([body]);
    const task = (await detail('task_802')).data as {
      workflowStatus: number;
      nodes: { taskStatus: number }[];
    };
    // The refusal shows in two places: the workflow and its second node (index 1) both go to
    // status 3.
    expect([task.workflowStatus, task.nodes[1]!.taskStatus]).toEqual([3, 3]);
    // Sending the identical body again fails, because the first decision already closed the node.
    expect((await approve(body)).body.success).toBe(false);
  });
});
