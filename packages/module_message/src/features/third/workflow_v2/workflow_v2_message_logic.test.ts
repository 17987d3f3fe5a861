/*
 * Runs the workflow logic against the signed-in test stack, with a recording environment in place
 * of the app's navigation. A typical case opens a task by id, waits until loading ends, then
 * compares the logic's state, the requests the service saw or the calls the environment recorded.
 * The task ids select prepared answers, so the expected names and numbers belong to those answers.
 */
import { ReviewAction, translations, WorkflowEntity } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedInMessageStack } from '../../model/testing/signed_in_message_stack';
import type { WorkflowV2MessageEnv } from './workflow_v2_message_env';
import { WorkflowV2MessageLogic } from './workflow_v2_message_logic';

const fixture = signedInMessageStack();
const DETAIL = '/quay/app/workflow/getTaskDetail';

/**
 * Stands in for routes, the user and page openings. Calls are stored in arrays for later
 * comparison, and the fields a test changes are read at call time, so they can be set after the
 * logic is built.
 */
class RecordingEnv implements WorkflowV2MessageEnv {
  parameters: Record<string, string> = {};
  user: number | undefined = 1;
  result: unknown = undefined;
  opened: { action: ReviewAction; workflow: WorkflowEntity }[] = [];
  previews: { fileId: unknown; parameters: Record<string, string> }[] = [];
  contacts: unknown[] = [];
  logs: string[] = [];
  routeParameter = (name: string) => this.parameters[name];
  userId = () => this.user;
  /**
   * Resolves with whatever result holds, which lets a test choose between a submitted approval
   * (true) and a page left without one.
   */
  openApproval = async (action: ReviewAction, workflow: WorkflowEntity) => {
    this.opened.push({ action, workflow });
    return this.result;
  };
  openPreview = (fileId: unknown, parameters: Record<string, string>) =>
    void this.previews.push({ fileId, parameters });
  openContact = (userId: unknown) => void this.contacts.push(userId);
  log = (text: string) => void this.logs.push(text);
}

beforeAll(() => translations.changeLocale(zhCN));
// Cases read request [0] and compare total hits, so traces of the test before would make them
// fail.
beforeEach(async () => {
  await fixture.stack.service.clear();
  await fixture.stack.service.resetSeen();
});

/**
 * Waits only for loading to end; both success and failure count as settled.
 */
async function settled(logic: WorkflowV2MessageLogic): Promise<void> {
  await expect.poll(() => logic.pageState, { timeout: 5000 }).not.toBe(PageState.loading);
}

/**
 * The route parameter has to be in place before onReady, which reads it once. An undefined taskId
 * leaves it out altogether, which differs from passing an empty text.
 */
async function opened(taskId: string | undefined, env = new RecordingEnv()) {
  if (taskId !== undefined) env.parameters.objectTypedId = taskId;
  const logic = new WorkflowV2MessageLogic(env);
  logic.onReady();
  await settled(logic);
  return { logic, env };
}

describe('loading a task', () => {
  it('sends the id as text and shows the task, its copied users and the bar', async () => {
    const { logic } = await opened('task_801');
    expect((await fixture.stack.service.requests(DETAIL))[0]?.body).toEqual({ taskId: 'task_801' });
    expect([logic.pageState, logic.state.workflow.workflowNo, logic.state.ccUsers.length]).toEqual([
      PageState.success,
      'WF-2026-801',
      2,
    ]);
    // The user id is 1 by default and is among the approvers of the open node, so all three agree.
    expect([logic.currentNode?.name, logic.includeMe, logic.state.canApprove]).toEqual([
      '财务审批',
      true,
      true,
    ]);
  });

  // The bar needs both the user among the approvers of the current node and status 1 on that node.
  // An answer without data is still a success, just with nothing to approve.
  it.each([
    ['the current node at status 1 (initiator role)', 'task_802', true],
    ['a waiting current node (status 4)', 'task_803', false],
    ['a refused current node (status 3)', 'task_806', false],
    ['an earlier node only', 'task_805', false],
    ['no matching node', 'task_809', false],
    ['an answer without data', 'task_804', false],
  ])('%s: bar %s', async (_, taskId, bar) => {
    const { logic } = await opened(taskId);
    expect([logic.pageState, logic.state.canApprove]).toEqual([PageState.success, bar]);
  });

  it('an answer without data shows an empty task', async () => {
    const { logic } = await opened('task_804');
    expect([logic.state.workflow.nodes ?? [], logic.state.ccUsers, logic.currentNode]).toEqual([
      [],
      [],
      null,
    ]);
  });

  // Approver entries may lack an id too, and two missing ids must not count as a match.
  it('a signed-in user without id never matches', async () => {
    const env = new RecordingEnv();
    env.user = undefined;
    const { logic } = await opened('task_801', env);
    expect(logic.state.canApprove).toBe(false);
  });

  // Polls for the failure itself, because settled() would return at once if the page still read
  // success from the first load.
  it('a failed reload keeps the task and the bar, and ends the pull', async () => {
    const { logic } = await opened('task_801');
    await fixture.stack.service.switch(DETAIL, { body: { success: false, message: '服务繁忙' } });
    logic.onRefresh();
    await expect.poll(() => logic.pageState).toBe(PageState.failure);
    expect([logic.state.workflow.workflowNo, logic.state.canApprove, logic.message]).toEqual([
      'WF-2026-801',
      true,
      '',
    ]);
  });

  it('without the parameter the request carries an empty id', async () => {
    const { logic } = await opened(undefined);
    expect((await fixture.stack.service.requests(DETAIL))[0]?.body).toEqual({ taskId: '' });
    expect(logic.pageState).toBe(PageState.failure);
  });
});

describe('the bar', () => {
  // The first load counts as one hit, so 2 means a reload. Only the result true causes it; false
  // and undefined leave the count at 1.
  it.each([
    [ReviewAction.Pass, true, 2],
    [ReviewAction.Reject, undefined, 1],
    [ReviewAction.Back, false, 1],
  ])('%s with the result %s loads the task %s times', async (action, result, loads) => {
    const { logic, env } = await opened('task_801');
    env.result = result;
    await logic.act(action);
    await settled(logic);
    expect(env.opened.map((o) => [o.action, o.workflow.taskId])).toEqual([[action, 801]]);
    expect(await fixture.stack.service.hits(DETAIL)).toBe(loads);
  });

  // The file id travels as a number, while the template id 60 becomes the text '60'.
  it('previews a file under the workflow and opens contact cards by id', async () => {
    const { logic, env } = await opened('task_801');
    logic.previewFile(logic.state.workflow.files[1]!);
    logic.openContact(logic.state.ccUsers[0]!);
    expect(env.previews).toEqual([
      {
        fileId: 9102,
        parameters: { sceneType: 'work_flow', readOnly: 'true', workFlowNo: 'WF-2026-801', templateId: '60' },
      },
    ]);
    expect(env.contacts).toEqual([6]);
  });
});
