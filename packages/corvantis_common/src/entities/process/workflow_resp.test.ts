/*
 * Checks the records of a workflow task's detail: lenient reading of scalars, failure on wrongly
 * shaped containers, the order of written keys, and the rules built on the steps. Those rules
 * start from two different places: the right to act depends on the step whose id is the current
 * node id, while the task's files come from the first step whatever the current one is. Small
 * builders supply tasks holding just the fields a rule looks at.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import {
  ApproveUser,
  TaskConfig,
  WorkflowEntity,
  WorkflowFileItem,
  WorkflowNode,
  WorkflowResp,
} from './workflow_resp';

describe('workflow readers', () => {
  it('read an empty answer without a task and with zero paging', () => {
    expect(WorkflowResp.fromJson({})).toMatchObject({
      data: null,
      pageNo: 0,
      pageSize: 0,
      totalCount: 0,
      totalPage: 0,
      msg: '',
      code: '',
      success: false,
    });
  });

  // A missing list stays null instead of becoming empty, so the lookup of the current node has to
  // cope with null as well as with no match.
  it('read a task without nodes as having no node list and no current node', () => {
    const task = WorkflowEntity.fromJson({ currentNodeId: 1 });
    expect(task.nodes).toBeNull();
    expect(task.currentNode).toBeNull();
  });

  it.each([
    ['true', true],
    ['1', true],
    ['yes', false],
  ])('read a node whose optional is the text "%s" as %s', (text, expected) => {
    expect(WorkflowNode.fromJson({ optional: text }).optional).toBe(expected);
  });

  // The value keeps its type as well as its content: the number 3 is not turned into "3", and null
  // does not become a default.
  it.each([3, 'rev3', null])('keep a file version %j as it came', (version) => {
    expect(WorkflowFileItem.fromJson({ version }).toJson().version).toEqual(version);
  });

  // A null element becomes 0 instead of being dropped, so the list keeps its length.
  it('read the approvers of a task setting as integers', () => {
    expect(TaskConfig.fromJson({ approveUser: [12, '13', null] }).approveUser).toEqual([12, 13, 0]);
  });

  // Scalars are converted leniently, but an object where a list belongs, or the reverse, throws.
  // The last row puts the bad value four levels below the answer, showing that one nested error
  // rejects everything.
  it.each([
    ['nodes as an object', { data: { nodes: {} } }],
    ['carbon-copy users as a text', { data: { ccUsers: 'x' } }],
    ['node approvers as a number', { data: { nodes: [{ approveUsers: 1 }] } }],
    ['node attachments as a boolean', { data: { nodes: [{ attachments: true }] } }],
    [
      'task approver ids as an object',
      { data: { nodes: [{ approveUsers: [{ taskConfig: { approveUser: {} } }] }] } },
    ],
  ])('fail the whole answer on %s', (_, json) => {
    expect(() => WorkflowResp.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('workflow writers', () => {
  it.each([
    [
      WorkflowNode,
      [
        'workflowFileItem',
        'id',
        'name',
        'handleType',
        'order',
        'type',
        'optional',
        'needComment',
        'sendBack',
        'editableDuring',
        'approveUsers',
        'taskStatus',
        'attachments',
        'addCCUser',
        'thirdPartyBmp',
        'addAttachment',
        'viewParams',
        'bizParams',
        'remark',
      ],
    ],
    [ApproveUser, ['approveUser', 'taskConfig', 'taskStatus', 'time', 'id', 'createTime']],
    [
      WorkflowEntity,
      [
        'name',
        'taskId',
        'templateId',
        'icon',
        'author',
        'submitTime',
        'currentNodeId',
        'nodes',
        'workflowStatus',
        'currentUserRole',
        'ccUsers',
        'workflowNo',
        'desc',
        'bizType',
      ],
    ],
    [
      WorkflowFileItem,
      [
        'fileId',
        'version',
        'name',
        'size',
        'type',
        'extension',
        'enterpriseId',
        'typeIcon',
        'copyFrom',
        'userId',
      ],
    ],
    [
      TaskConfig,
      ['fileId', 'attachments', 'processId', 'approveUser', 'handleType', 'comment', 'bizMap', 'viewMap'],
    ],
    [
      WorkflowResp,
      ['message', 'error', 'success', 'data', 'pageNo', 'pageSize', 'totalCount', 'totalPage', 'msg', 'code'],
    ],
  ] as [{ fromJson(json: unknown): { toJson(): object } }, string[]][])(
    'write %o in table order',
    (recordClass, keys) => {
      // Even an empty object yields every key, and comparing arrays makes the order count. For the
      // answer itself, the envelope keys message, error and success come first.
      expect(Object.keys(recordClass.fromJson({}).toJson())).toEqual(keys);
    },
  );

  it('write absent nested records and lists as null and read back the same answer', () => {
    const map = WorkflowNode.fromJson({}).toJson();
    expect(map).toMatchObject({ workflowFileItem: null, approveUsers: null, attachments: null });
    const json = {
      success: true,
      data: {
        name: 'Leave',
        taskId: 4,
        author: { id: 1 },
        currentNodeId: 2,
        nodes: [
          { id: 1, type: 1, taskStatus: 4, workflowFileItem: { fileId: 9, version: 'v2' } },
          {
            id: 2,
            taskStatus: 1,
            approveUsers: [{ approveUser: { id: 7 }, taskConfig: { approveUser: [7] } }],
          },
        ],
        ccUsers: [{ id: 3 }],
      },
    };
    // The comparison is between two written texts, not with the input, because writing adds the
    // keys the input left out. Equal texts also mean equal key order.
    const text = stringifyJson(WorkflowResp.fromJson(json).toJson());
    expect(stringifyJson(WorkflowResp.fromJson(parseJson(text)).toJson())).toBe(text);
  });
});

describe('workflow task rules', () => {
  const task = (currentNodeId: number, nodes: object[]) => WorkflowEntity.fromJson({ currentNodeId, nodes });
  // Builds approver entries from user ids: approvers(6, 7) gives [{ approveUser: { id: 6 } }, {
  // approveUser: { id: 7 } }].
  const approvers = (...ids: number[]) => ids.map((id) => ({ approveUser: { id } }));

  // Duplicate ids are resolved by list order, and an id that matches no step gives null.
  it('the current node is the first whose id is the current node id', () => {
    const t = task(2, [{ id: 1 }, { id: 2, name: 'first' }, { id: 2, name: 'second' }]);
    expect(t.currentNode?.name).toBe('first');
    expect(task(5, [{ id: 1 }]).currentNode).toBeNull();
  });

  // The user is always 7, and acting needs three things at once: a current step that exists,
  // status 1 on it, and 7 among its approvers. In the row with another node, step 1 is current and
  // in approval but has no approver list, which counts as empty. In the last row 7 is the id of
  // the entry, not of a user, so it does not match.
  it.each([
    [
      'an approver of the current node in approval',
      2,
      [{ id: 2, taskStatus: 1, approveUsers: approvers(6, 7) }],
      true,
    ],
    ['a user not among its approvers', 2, [{ id: 2, taskStatus: 1, approveUsers: approvers(6) }], false],
    ['an approver of a passed node', 2, [{ id: 2, taskStatus: 2, approveUsers: approvers(7) }], false],
    ['an approver of a waiting node', 2, [{ id: 2, taskStatus: 4, approveUsers: approvers(7) }], false],
    [
      'an approver of another node',
      1,
      [
        { id: 1, taskStatus: 1 },
        { id: 2, taskStatus: 1, approveUsers: approvers(7) },
      ],
      false,
    ],
    [
      'a task whose current node is unknown',
      9,
      [{ id: 2, taskStatus: 1, approveUsers: approvers(7) }],
      false,
    ],
    ['an approver entry without user', 2, [{ id: 2, taskStatus: 1, approveUsers: [{ id: 7 }] }], false],
  ])('may act: %s', (_, current, nodes, expected) => {
    expect(task(current, nodes).canAct(7)).toBe(expected);
  });

  // A file on the first step wins even when attachments are allowed and present, so the first row
  // gives [1], not [1, 2]. Without such a file, attachments count only if the step allows adding
  // them.
  it.each([
    [
      'the first node file',
      [{ workflowFileItem: { fileId: 1 }, addAttachment: true, attachments: [{ fileId: 2 }] }],
      [1],
    ],
    [
      'attachments when allowed',
      [{ addAttachment: true, attachments: [{ fileId: 2 }, { fileId: 3 }] }],
      [2, 3],
    ],
    ['no attachments when not allowed', [{ addAttachment: false, attachments: [{ fileId: 2 }] }], []],
    ['no files without nodes', [], []],
  ])('the files are %s', (_, nodes, ids) => {
    // The current node id 0 matches no step here, which does not matter because the files are
    // taken by position.
    expect(task(0, nodes).files.map((file) => file.fileId)).toEqual(ids);
  });
});
