/*
 * Checks the pure rules behind the workflow page with tables of inputs and expected results: state
 * text and colour, the bar for a role, the files of a task, folding of the file list, and the
 * cells of a node. Nothing is rendered or requested. The state cases switch the locale of the
 * shared translations object, so they set it before each reading.
 */
import {
  ApproveUser,
  SimpleUser,
  translations,
  WorkflowEntity,
  WorkflowFileItem,
  WorkflowNode,
} from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { afterAll, describe, expect, it } from 'vitest';
import { StatusColors } from '../../second/rules/status_colors';
import { workflowBarKind } from './view/workflow_detail_bottom';
import { workflowFileRows } from './workflow_file_rows';
import { flowCells, workflowState } from './workflow_state';

// The last state case leaves English set; this puts Chinese back.
afterAll(() => translations.changeLocale(zhCN));

describe('node state', () => {
  // Status 4 depends on the type: type 1 gives the fixed submission label, identical in both
  // languages, while type 2 gives a translated waiting text. Statuses 0 and 9 show the fallback,
  // which reads as in progress.
  it.each([
    [4, 1, '发起审批', '发起审批', StatusColors.grey],
    [4, 2, '等待中', 'Waiting for', StatusColors.grey],
    [1, 2, '审批中', 'Approval in Progress', StatusColors.blue],
    [2, 2, '已通过', 'Approved', StatusColors.green],
    [3, 2, '已拒绝', 'Rejected', StatusColors.red],
    [7, 2, '已退回', 'Returned', StatusColors.red],
    [0, 2, '审批中', 'Approval in Progress', StatusColors.blue],
    [9, 1, '审批中', 'Approval in Progress', StatusColors.blue],
  ])('status %s of type %s reads %s / %s', (taskStatus, type, zh, en, color) => {
    const node = new WorkflowNode({ taskStatus, type });
    translations.changeLocale(zhCN);
    expect(workflowState(node)).toEqual({ text: zh, color });
    translations.changeLocale(enUS);
    expect(workflowState(node).text).toBe(en);
  });
});

describe('the bar by role', () => {
  it.each([
    [undefined, 'initiator'],
    [1, 'initiator'],
    [3, 'approver'],
    [2, 'none'],
  ])('role %s draws %s', (role, kind) => expect(workflowBarKind(role)).toBe(kind));
});

describe('the files of a task', () => {
  const file = (name: string) => new WorkflowFileItem({ name });
  // A file of the node's own wins over its attachments, attachments count only when addAttachment
  // is true, and later nodes add nothing.
  it.each([
    ['no nodes', undefined, []],
    [
      'a file of its own beside attachments',
      [new WorkflowNode({ workflowFileItem: file('own'), addAttachment: true, attachments: [file('a')] })],
      ['own'],
    ],
    [
      'attachments when allowed',
      [new WorkflowNode({ addAttachment: true, attachments: [file('a'), file('b')] })],
      ['a', 'b'],
    ],
    [
      'attachments when not allowed',
      [new WorkflowNode({ addAttachment: false, attachments: [file('a')] })],
      [],
    ],
    [
      'only from the first node',
      [new WorkflowNode({}), new WorkflowNode({ workflowFileItem: file('late') })],
      [],
    ],
  ])('%s', (_, nodes, names) => {
    expect(new WorkflowEntity({ nodes }).files.map((f) => f.name)).toEqual(names);
  });

  // Folding starts at 4 files: 3 are all drawn without a toggle, 4 become 3 plus the toggle.
  // Expanded, 4 files make 5 rows, and the toggle row is taken off the count again.
  it.each([
    [3, false, { files: 3, toggle: false }],
    [4, false, { files: 3, toggle: true }],
    [4, true, { files: 4, toggle: true }],
    [0, true, { files: 0, toggle: false }],
  ])('%s files, expanded %s', (count, expanded, rows) =>
    expect(workflowFileRows(count, expanded)).toEqual(rows),
  );
});

describe('flow cells', () => {
  const author = new SimpleUser({ id: 2, name: '作者' });
  it('shows each approver with its own status', () => {
    const node = new WorkflowNode({
      taskStatus: 1,
      approveUsers: [
        new ApproveUser({ approveUser: new SimpleUser({ id: 5 }), taskStatus: 2 }),
        new ApproveUser({ taskStatus: 3 }),
      ],
    });
    // The node's own status 1 appears in neither cell. The entry without a user still gets a cell,
    // with an empty user whose id is null.
    expect(flowCells(node, author).map((c) => [c.user.id, c.status])).toEqual([
      [5, 2],
      [null, 3],
    ]);
  });

  it('shows the author once with the node status when there are no approvers', () => {
    expect(
      flowCells(new WorkflowNode({ taskStatus: 3 }), author).map((c) => [c.user.name, c.status]),
    ).toEqual([['作者', 3]]);
  });
});
