import {
  FileItem,
  ReviewAction,
  tr,
  translations,
  WorkflowEntity,
  WorkflowNode,
} from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MessageRepository } from '../../../model/message_repository';
import { signedInMessageStack } from '../../../model/testing/signed_in_message_stack';
import type { WorkflowOptionEnv } from './workflow_option_env';
import { WorkflowOptionLogic } from './workflow_option_logic';
import { backFlowsOf, requiredReasonHint, toWorkflowFileItem } from './workflow_option_rules';

const fixture = signedInMessageStack();
const APPROVAL = '/quay/app/workflow/approval';

class RecordingEnv implements WorkflowOptionEnv {
  args: unknown = undefined;
  picked: unknown = undefined;
  toasts: string[] = [];
  closed: boolean[] = [];
  /**
   * A balance, not a flag: showing adds 1 and hiding takes 1 away, so 0 after a submit means no
   * loading view was left open.
   */
  loading = 0;
  previews: { fileId: unknown; parameters: Record<string, string> }[] = [];
  arguments = () => this.args;
  /**
   * Returns whatever the test last put in `picked`; undefined plays a cancelled pick.
   */
  pickFile = async () => this.picked;
  openPreview = (fileId: unknown, parameters: Record<string, string>) =>
    void this.previews.push({ fileId, parameters });
  toast = (text: string) => void this.toasts.push(text);
  showLoading = () => void this.loading++;
  hideLoading = () => void this.loading--;
  close = (result: boolean) => void this.closed.push(result);
}

// The expected toasts and hints are Chinese texts, so the locale is fixed first and restored after
// tests that switch it.
beforeAll(() => translations.changeLocale(zhCN));
afterAll(() => translations.changeLocale(zhCN));
// Tests compare the whole list of sent requests, so those of an earlier test must not remain.
beforeEach(async () => {
  await fixture.stack.service.clear();
  await fixture.stack.service.resetSeen();
});

async function task(id: string): Promise<WorkflowEntity> {
  return (await new MessageRepository().getTaskDetail(id)).data!;
}

/**
 * Arguments are set before `onReady`, which takes the form's starting values from them.
 */
function opened(args: unknown) {
  const env = new RecordingEnv();
  env.args = args;
  const logic = new WorkflowOptionLogic(env);
  logic.onReady();
  return { logic, env };
}

const sent = async () => (await fixture.stack.service.requests(APPROVAL)).map((r) => r.body);
/**
 * The name follows the id: `node(2, 1)` has id 2, order 1 and name `n2`.
 */
const node = (id: number, order: number) => new WorkflowNode({ id, order, name: `n${id}` });

// The tables' texts of these keys differ by version; whatever they hold must read as required.
const HINT_KEYS_SEEN: Record<string, string> = {
  Pass: 'hintAgreeReason',
  Reject: 'hintRejectReason',
  Back: 'hintReturnReasonRequired',
};

describe('the hint', () => {
  // Looks for the optional wording in both languages, so a text taken unchanged from a table that
  // calls the reason optional would fail here.
  it.each([ReviewAction.Pass, ReviewAction.Untreated, ReviewAction.Reject, ReviewAction.Back])(
    '%s never reads as optional',
    (action) => {
      for (const locale of [zhCN, enUS]) {
        translations.changeLocale(locale);
        expect(requiredReasonHint(action)).not.toMatch(/可不填|optional/i);
      }
      translations.changeLocale(zhCN);
    },
  );

  it.each([
    [
      ReviewAction.Pass,
      '请输入同意理由（可不填）',
      '请输入同意理由（必填）',
      'Reason for Agreement (Required)',
    ],
    [
      ReviewAction.Reject,
      '请输入拒绝理由（可不填）',
      '请输入拒绝理由（必填）',
      'Reason for Refusal (Required)',
    ],
    [ReviewAction.Back, '请输入回退理由（必填）', '请输入回退理由（必填）', 'Reason for Return (Required)'],
  ])('turns the hint of %s, "%s", into "%s" and "%s"', (action, text, chinese, english) => {
    translations.changeLocale(zhCN);
    // Pins the table's own text first: for agreeing and refusing it says the reason may be left
    // out, which shows that the rule replaces the wording and does not merely pass it on.
    expect(tr(HINT_KEYS_SEEN[action])).toBe(text);
    expect(requiredReasonHint(action)).toBe(chinese);
    translations.changeLocale(enUS);
    expect(requiredReasonHint(action)).toBe(english);
    translations.changeLocale(zhCN);
  });
});

describe('return nodes', () => {
  // Candidates need a lower order than the current node: with node 2 at order 1, node 5 at order 1
  // is left out and node 1 remains. Without a current node in the list there are no candidates.
  it.each([
    ['orders 0, 1, 2 under 3', [node(1, 0), node(2, 1), node(3, 2), node(4, 3)], 4, [1, 2, 3], 3],
    ['same order, other id', [node(1, 0), node(2, 1), node(5, 1)], 2, [1], 1],
    ['the first node current', [node(1, 0), node(2, 1)], 1, [], undefined],
    ['no matching node', [node(1, 0), node(2, 1)], 9, [], undefined],
  ])('%s', (_, nodes, currentNodeId, ids, selected) => {
    // The nodes are reversed so that the ascending result cannot come from the input order: 4, 3,
    // 2, 1 must give 1, 2, 3.
    const workflow = new WorkflowEntity({ nodes: nodes.reverse(), currentNodeId });
    expect(backFlowsOf(workflow).map((n) => n.id)).toEqual(ids);
    const { logic } = opened({ action: ReviewAction.Back, workflow });
    // The preselected node is the nearest earlier one, the last of the candidates: 3 out of 1, 2,
    // 3.
    expect(logic.state.selectedBackFlow?.id).toBe(selected);
  });
});

describe('the form', () => {
  it('cuts the comment at 500 characters', () => {
    const { logic } = opened({});
    logic.changeComment('字'.repeat(500));
    // One character over the limit is cut off, not refused: 501 become 500.
    logic.changeComment('字'.repeat(501));
    expect(logic.state.comment.length).toBe(500);
  });

  it('replaces the attachment, keeps it on a cancelled pick and deletes it', async () => {
    const { logic, env } = opened({});
    env.picked = [new FileItem({ id: 1, name: 'a.pdf' })];
    await logic.pickerFile();
    // A single file instead of a list is accepted as well, and it replaces the first one.
    env.picked = new FileItem({ id: 2, name: 'b.pdf' });
    await logic.pickerFile();
    env.picked = undefined;
    await logic.pickerFile();
    expect(logic.state.attachments.map((f) => f.id)).toEqual([2]);
    logic.previewAttachment(logic.state.attachments[0]!);
    expect(env.previews).toEqual([{ fileId: 2, parameters: { sceneType: 'common', readOnly: 'true' } }]);
    logic.removeAttachment();
    expect(logic.state.attachments).toEqual([]);
  });

  // A given extension is used as it is, `docx` without a dot. Otherwise the type is taken from the
  // last dot of the name and keeps it: `dir/plan.v2.xlsx` gives `.xlsx`. A name without a dot
  // gives an empty type, and a missing id or size becomes 0.
  it.each([
    [
      new FileItem({ id: 3, name: 'r.docx', size: 10, extension: 'docx' }),
      { fileId: 3, name: 'r.docx', size: 10, type: 'docx' },
    ],
    [
      new FileItem({ id: 4, name: 'dir/plan.v2.xlsx' }),
      { fileId: 4, name: 'dir/plan.v2.xlsx', size: 0, type: '.xlsx' },
    ],
    [new FileItem({ name: 'README' }), { fileId: 0, name: 'README', size: 0, type: '' }],
  ])('an attachment object of %s', (file, object) => expect(toWorkflowFileItem(file)).toEqual(object));
});

describe('submitting', () => {
  it('agrees with the trimmed comment and an attachment, closes with true, and the task moves on', async () => {
    const { logic, env } = opened({ action: ReviewAction.Pass, workflow: await task('task_807') });
    env.picked = [new FileItem({ id: 11, name: '说明.pdf', size: 99 })];
    await logic.pickerFile();
    logic.changeComment('  同意  ');
    await logic.submit();
    expect(await sent()).toEqual([
      {
        taskId: 807,
        pass: true,
        comment: '同意',
        attachments: [{ fileId: 11, name: '说明.pdf', size: 99, type: '.pdf' }],
        earlyEnd: false,
      },
    ]);
    expect([env.toasts, env.closed, env.loading]).toEqual([['操作成功'], [true], 0]);
    // Read again from the service, so the status shows the effect of the request and not a change
    // to the form's own copy.
    expect((await task('task_807')).nodes?.[1]?.taskStatus).toBe(2);
  });

  it('returns to the nearest earlier node', async () => {
    // The action arrives here as the number 3 and is handled as a return, so route arguments need
    // not hold the enum value itself.
    const { logic, env } = opened({ action: 3, workflow: await task('task_810') });
    logic.changeComment('退回补充');
    await logic.submit();
    // No node was chosen by hand: 8102 is the preselected one, and it is sent as the target.
    expect((await sent())[0]).toMatchObject({
      taskId: 810,
      pass: false,
      targetTempNodeId: 8102,
      earlyEnd: false,
    });
    expect(env.closed).toEqual([true]);
    expect((await task('task_810')).currentNodeId).toBe(8102);
  });

  it.each([
    ['an empty comment to agree', { action: ReviewAction.Pass }, '', '请输入同意理由（必填）'],
    ['spaces to refuse', { action: ReviewAction.Reject }, '   ', '请输入拒绝理由（必填）'],
    ['a return without an earlier node', { action: ReviewAction.Back }, '退回', tr('selectReturnNode')],
    ['an unknown action', { action: 5 }, '好的', tr('notSupportedYet')],
  ])('%s is refused before sending', async (_, args, comment, toast) => {
    const { logic, env } = opened({ ...args, workflow: new WorkflowEntity({ taskId: 1 }) });
    logic.changeComment(comment);
    await logic.submit();
    expect([env.toasts, env.closed, await sent()]).toEqual([[toast], [], []]);
  });

  it('refuses without a return node and takes the workflow task id when none is given', async () => {
    const { logic } = opened({ action: ReviewAction.Reject, workflow: new WorkflowEntity({ taskId: 77 }) });
    logic.changeComment('不同意');
    await logic.submit();
    const body = (await sent())[0] as Record<string, unknown>;
    // The key itself must be absent for a refusal, which reading an undefined value would not
    // prove. The id 77 comes from the workflow, as the arguments carry none.
    expect([body.taskId, body.pass, 'targetTempNodeId' in body]).toEqual([77, false, false]);
  });

  it('a refused request shows the message and stays with the comment', async () => {
    const { logic, env } = opened({
      action: ReviewAction.Pass,
      taskId: 806,
      workflow: await task('task_806'),
    });
    logic.changeComment('同意');
    await logic.submit();
    // The service's message is shown as the toast, loading has ended, and the comment is kept so
    // that the user can submit again without retyping.
    expect([env.toasts, env.closed, env.loading, logic.state.comment]).toEqual([
      ['当前节点不需要你审批'],
      [],
      0,
      '同意',
    ]);
  });

  it('arguments that are not a map keep the defaults', () => {
    // A plain string has no fields to read, so the form opens with agreeing as the action and 0 as
    // the task id instead of throwing.
    const { logic } = opened('nope');
    expect([logic.state.action, logic.state.taskId]).toEqual([ReviewAction.Pass, 0]);
  });
});
