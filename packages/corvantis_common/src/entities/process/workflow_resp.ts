import { defineRecord, f, Int64Converter, type Int64 } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { SimpleUser } from '../user/simple_user';

/** The `taskStatus` of a node or approver; any value not listed reads as in approval. */
export const WorkflowTaskStatus = {
  inApproval: 1,
  passed: 2,
  rejected: 3,
  waiting: 4,
  completed: 5,
  closed: 6,
  returned: 7,
} as const;

/** A file of a workflow step. "version" is kept as it came (number, text or null). */
export class WorkflowFileItem extends defineRecord({
  fileId: f.int64('fileId'),
  version: f.raw('version'),
  name: f.string('name'),
  size: f.int('size'),
  type: f.string('type'),
  extension: f.string('extension'),
  enterpriseId: f.int64('enterpriseId'),
  typeIcon: f.string('typeIcon'),
  copyFrom: f.string('copyFrom'),
  userId: f.int64('userId'),
}) {}

/** An approver's task settings. "approveUser" here is a list of user ids, not a user. */
export class TaskConfig extends defineRecord({
  fileId: f.string('fileId'),
  // one text, not a list
  attachments: f.string('attachments'),
  processId: f.int64('processId'),
  approveUser: f.listOf('approveUser', Int64Converter),
  handleType: f.int('handleType'),
  comment: f.string('comment'),
  bizMap: f.string('bizMap'),
  viewMap: f.string('viewMap'),
}) {}

/** One approver of a workflow step. */
export class ApproveUser extends defineRecord({
  approveUser: f.record('approveUser', () => SimpleUser),
  taskConfig: f.record('taskConfig', () => TaskConfig),
  taskStatus: f.int('taskStatus'),
  time: f.string('time'),
  id: f.int64('id'),
  createTime: f.string('createTime'),
}) {}

/** One step of a workflow. A step of type 1 is the submission. */
export class WorkflowNode extends defineRecord({
  workflowFileItem: f.record('workflowFileItem', () => WorkflowFileItem),
  id: f.int64('id'),
  name: f.string('name'),
  handleType: f.int('handleType'),
  order: f.int('order'),
  type: f.int('type'),
  optional: f.bool('optional'),
  needComment: f.bool('needComment'),
  sendBack: f.bool('sendBack'),
  editableDuring: f.bool('editableDuring'),
  approveUsers: f.records('approveUsers', () => ApproveUser).elements('map'),
  taskStatus: f.int('taskStatus'),
  attachments: f.records('attachments', () => WorkflowFileItem).elements('map'),
  addCCUser: f.bool('addCCUser'),
  thirdPartyBmp: f.bool('thirdPartyBmp'),
  addAttachment: f.bool('addAttachment'),
  viewParams: f.string('viewParams'),
  bizParams: f.string('bizParams'),
  remark: f.string('remark'),
}) {
  /** Whether the user is one of the step's approvers. */
  hasApprover(userId: Int64): boolean {
    return (this.approveUsers ?? []).some(
      (approver) => approver.approveUser != null && approver.approveUser.id === userId,
    );
  }
}

/** One workflow task: its steps in order and its carbon-copy users. */
export class WorkflowEntity extends defineRecord({
  name: f.string('name'),
  taskId: f.int64('taskId'),
  templateId: f.int64('templateId'),
  icon: f.string('icon'),
  author: f.record('author', () => SimpleUser),
  // already formatted by the service
  submitTime: f.string('submitTime'),
  currentNodeId: f.int64('currentNodeId'),
  nodes: f.records('nodes', () => WorkflowNode).elements('map'),
  workflowStatus: f.int('workflowStatus'),
  currentUserRole: f.int('currentUserRole'),
  ccUsers: f.records('ccUsers', () => SimpleUser).elements('map'),
  workflowNo: f.string('workflowNo'),
  desc: f.string('desc'),
  bizType: f.int('bizType'),
}) {
  /** The step being processed: the first whose id is `currentNodeId`. */
  get currentNode(): WorkflowNode | null {
    return this.nodes?.find((node) => node.id === this.currentNodeId) ?? null;
  }

  /** The task's files: the first step's file, else its attachments when it allows them. */
  get files(): WorkflowFileItem[] {
    const first = this.nodes?.[0];
    if (!first) return [];
    if (first.workflowFileItem) return [first.workflowFileItem];
    return first.addAttachment === true ? (first.attachments ?? []) : [];
  }

  /** Whether the user may act: the current step is in approval and lists the user as approver. */
  canAct(userId: Int64): boolean {
    const node = this.currentNode;
    return node != null && node.taskStatus === WorkflowTaskStatus.inApproval && node.hasApprover(userId);
  }
}

/** The answer of a workflow task's detail. */
export class WorkflowResp extends BaseResp.extend({
  ...lenientEnvelope,
  data: f.record('data', () => WorkflowEntity),
  pageNo: f.int('pageNo'),
  pageSize: f.int('pageSize'),
  totalCount: f.int('totalCount'),
  totalPage: f.int('totalPage'),
  msg: f.string('msg'),
  code: f.string('code'),
}) {}
