import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ReviewRecent, ReviewStatus, User, type ProcessEntity } from '@corvantis/corvantis_common';
import { ProcessRepository } from '../../../model/process_repository';
import { ReviewHelper } from '../review_helper';
import { reviewerSuite } from '../testing/reviewer_suite';
import { ReviewBackFlowLogic } from './back/flow/review_back_flow_logic';
import { ReviewBackLogic } from './back/review_back_logic';
import { ReviewPassLogic } from './pass/review_pass_logic';
import { ReviewRejectLogic } from './reject/review_reject_logic';
import { refusalText } from './review_opinion_env';
import { RecordingOpinionEnv } from './testing_opinion_env';

const SUBMIT = '/api/v1/review/submit';
const suite = reviewerSuite();
let env: RecordingOpinionEnv;
let repository: ProcessRepository;

beforeAll(() => {
  repository = new ProcessRepository();
});
beforeEach(() => {
  env = new RecordingOpinionEnv();
});

/** An approval waiting for the demo user, loaded as its detail loads it. */
async function awaiting(name: string): Promise<ProcessEntity> {
  const list = await repository.queryReviewPendingList(null, 0, false, 1, 0, null);
  const row = (list.processes ?? []).find((p) => p.name === name);
  if (!row) throw new Error(`no pending approval ${name}`);
  return (await repository.queryReviewInfo(row.review?.id ?? 0)).process!;
}

async function reloaded(process: ProcessEntity): Promise<ProcessEntity> {
  return (await repository.queryReviewInfo(process.review?.id ?? 0)).process!;
}

async function bodies(): Promise<unknown[]> {
  return (await suite.stack.service.requests(SUBMIT)).map((r) => r.body);
}

describe('agreeing', () => {
  it('agrees with an empty opinion: no comment is sent and the page closes with true', async () => {
    const process = await awaiting('会签审批');
    const logic = new ReviewPassLogic(process, env);
    logic.onReady();
    expect(logic.canContinue()).toBe(false);
    await logic.pass();
    expect(await bodies()).toEqual([{ action: 1, review_id: Number(ReviewHelper.currentNode(process).id) }]);
    expect(env.toasts).toEqual(['操作成功']);
    expect(env.closed).toEqual([true]);
    expect(env.loading).toBe(0);
  });

  it('continues with the opinion and new approvers; an empty pick sends nothing', async () => {
    const process = await awaiting('季度报告审批');
    const logic = new ReviewPassLogic(process, env);
    logic.onReady();
    expect(logic.canContinue()).toBe(true);
    logic.state.setComment('同意 @[3:张伟] ');
    for (const none of [undefined, []]) {
      env.reviewers = none;
      await logic.assign();
    }
    expect(await suite.stack.service.hits(SUBMIT)).toBe(0);
    env.reviewers = [User.fromJson({ id: 8, name: '周伟' })];
    await logic.assign();
    const [body] = (await bodies()) as Record<string, unknown>[];
    expect(body).toMatchObject({ action: 1, review_forward: true, comment: '同意 @[3:张伟] ' });
    const tasks = body!['tasks'] as Record<string, unknown>[];
    expect(tasks.at(-1)).toEqual({ type: 2, user_ids: [8] });
    expect(tasks.slice(0, -1).every((t) => typeof t['definition_id'] === 'number')).toBe(true);
    expect(env.closed).toEqual([true]);
    const after = await reloaded(process);
    expect(ReviewHelper.currentNode(after).reviewUsers!.map((u) => u.user?.id)).toEqual([8]);
  });
});

describe('refusing', () => {
  it('keeps the page and the opinion after a refusal, then refuses', async () => {
    const process = await awaiting('或签审批');
    const logic = new ReviewRejectLogic(process, env);
    logic.onReady();
    logic.state.setComment('材料不全');
    await suite.stack.service.switch(SUBMIT, 'otherError400', 1);
    await logic.reject();
    expect(env.closed).toEqual([]);
    expect(env.toasts).toHaveLength(1);
    expect(logic.state.comment).toBe('材料不全');
    await logic.reject();
    expect((await bodies()).at(-1)).toEqual({
      action: 2,
      review_id: Number(ReviewHelper.currentNode(process).id),
      comment: '材料不全',
    });
    expect(env.closed).toEqual([true]);
    expect(ReviewHelper.reviewStatus(await reloaded(process))).toBe(ReviewStatus.Rejected);
  });
});

describe('returning', () => {
  it('lists the passed nodes; only a node with an id enables the button', async () => {
    const process = await awaiting('合同续签审批');
    const chooser = new ReviewBackFlowLogic(process, {
      openBack: (args) => env.openBack(args),
      close: (result) => env.close(result),
      openContact: () => {},
    });
    chooser.onReady();
    expect(chooser.state.nodes.map((n) => n.definitionSort)).toEqual([0, 1]);
    expect(chooser.canConfirm()).toBe(false);
    const [first, second] = chooser.state.nodes;
    chooser.onChanged(first!, true);
    chooser.onChanged(second!, true);
    chooser.onChanged(second!, false);
    expect(chooser.state.selected).toBe(second);
    env.backResult = true;
    await chooser.confirm();
    expect(env.backPages).toEqual([{ node: second, process }]);
    expect(env.closed).toEqual([true]);
  });

  it('a return the service refuses for its target says so in the app words, never naming the field', async () => {
    const process = await awaiting('合同续签审批');
    const nowhere = ReviewRecent.fromJson({ definition_id: 99_999_999, definition_sort: 1 });
    const logic = new ReviewBackLogic({ node: nowhere, process }, env);
    logic.onReady();
    await logic.back();
    expect(await bodies()).toMatchObject([{ action: 3, target_definition_id: 99_999_999 }]);
    expect(env.toasts).toEqual(['退回失败']);
    expect(env.closed).toEqual([]);
  });

  it('a refused return keeps the page and its reason; a second try returns to step 1', async () => {
    const process = await awaiting('合同续签审批');
    const target = ReviewHelper.processedNodes(process)[1]!;
    const logic = new ReviewBackLogic({ node: target, process }, env);
    logic.onReady();
    logic.state.setComment('请补充附件');
    await suite.stack.service.switch(SUBMIT, 'otherError400', 1);
    await logic.back();
    expect(env.closed).toEqual([]);
    expect(env.toasts).toEqual(['退回失败: 名称已存在']);
    expect(logic.state.comment).toBe('请补充附件');
    await logic.back();
    expect((await bodies()).at(-1)).toEqual({
      action: 3,
      review_id: Number(ReviewHelper.currentNode(process).id),
      comment: '请补充附件',
      target_definition_id: Number(target.definitionId),
    });
    expect(env.closed).toEqual([true]);
    const after = await reloaded(process);
    expect(ReviewHelper.currentNode(after).definitionId).toBe(target.definitionId);
  });
});

describe('a refusal in the app words', () => {
  it.each<[string, { message?: string | null; error?: string | null }, string]>([
    [
      'a reason a person reads',
      { message: '该节点不在待审批状态', error: 'review_node_not_pending' },
      '退回失败: 该节点不在待审批状态',
    ],
    [
      'a field-naming message',
      { message: '参数无效: target_definition_id', error: 'invalid_parameter' },
      '退回失败',
    ],
    ['a field name under another error', { message: 'missing review_id', error: 'bad_request' }, '退回失败'],
    [
      'an invalid-parameter error whatever it says',
      { message: '参数无效', error: 'invalid_parameter' },
      '退回失败',
    ],
    ['no message', { message: null, error: null }, '退回失败'],
    ['a blank message', { message: '  ' }, '退回失败'],
  ])('%s', (_name, answer, text) => {
    expect(refusalText({ success: false, ...answer }, '退回失败')).toBe(text);
  });
});
