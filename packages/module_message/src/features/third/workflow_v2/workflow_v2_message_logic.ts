/*
 * Loads one workflow task and decides whether the signed-in user may act on it. The route
 * parameter becomes the task id, load fetches the task with it, and refreshData stores the task
 * and then works out the approval flag the page reads. Everything shown lives in the state object,
 * while navigation and logging go through env. A submitted approval starts the same loading again,
 * so the flag is derived anew from the new answer.
 */
import {
  ReviewAction,
  WorkflowEntity,
  WorkflowTaskStatus,
  type SimpleUser,
  type WorkflowFileItem,
  type WorkflowNode,
} from '@corvantis/corvantis_common';
import { DetailLoadLogic } from '../detail_load_logic';
import { workflowPreviewParameters } from './workflow_file_rows';
import type { WorkflowV2MessageEnv } from './workflow_v2_message_env';
import { WorkflowV2MessageState } from './workflow_v2_message_state';
import { MessageRepository } from '../../model/message_repository';

/** "/message/workflow/detailV2": one workflow task, acted on while the user approves its open node. */
export class WorkflowV2MessageLogic extends DetailLoadLogic {
  constructor(
    readonly env: WorkflowV2MessageEnv,
    readonly state: WorkflowV2MessageState = new WorkflowV2MessageState(),
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super();
  }

  /**
   * The id must be stored before loading starts, since load reads it from the state. A missing
   * parameter becomes an empty text and the request is still sent.
   */
  override onReady(): void {
    this.state.setTaskId(this.env.routeParameter('objectTypedId') ?? '');
    this.onFirstVisible();
  }

  /**
   * A successful answer without data counts as an empty task. A failure leaves the state
   * untouched, so the earlier task and bar stay; the request number is handed back with either
   * outcome.
   */
  protected override async load(request: number): Promise<void> {
    const answer = await this.repository.getTaskDetail(this.state.taskId);
    if (answer.success === true) this.onSuccess({ data: answer.data ?? new WorkflowEntity(), request });
    else this.onFailure('', request);
  }

  /**
   * The task goes in first, because processApproving reads the current node from the state.
   */
  refreshData(data: unknown): void {
    if (data instanceof WorkflowEntity) this.state.setWorkflow(data);
    this.processApproving();
  }

  get currentNode(): WorkflowNode | null {
    return this.state.workflow.currentNode;
  }

  get includeMe(): boolean {
    const userId = this.env.userId();
    const node = this.currentNode;
    const ids = (node?.approveUsers ?? []).map((entry) => entry.approveUser?.id);
    this.env.log(`includeMe user: ${String(userId)} node: ${String(node?.id)} approvers: ${ids.join(',')}`);
    // The null checks matter: with no signed-in id, an approver entry without an id would
    // otherwise equal it.
    return userId != null && node != null && ids.some((id) => id != null && id === userId);
  }

  processApproving(): void {
    const status = this.currentNode?.taskStatus;
    const includeMe = this.includeMe;
    // Being an approver isn't enough: at status 3 or 4 the flag stays false even for a listed
    // user.
    const canApprove = includeMe && status === WorkflowTaskStatus.inApproval;
    this.env.log(
      `taskStatus: ${String(status)} includeMe: ${String(includeMe)} canApprove: ${String(canApprove)}`,
    );
    this.state.setCanApprove(canApprove);
  }

  /** Opens the approval page; a submitted action reloads the task, which normally hides the bar. */
  async act(action: ReviewAction): Promise<void> {
    const result = await this.env.openApproval(action, this.state.workflow);
    if (action === ReviewAction.Back) this.env.log(`result: ${String(result)}`);
    // Only a strict true reloads; leaving the approval page with undefined or false keeps the task
    // as it is.
    if (result === true) this.onFirstVisible();
  }

  previewFile(file: WorkflowFileItem): void {
    const { workflow } = this.state;
    this.env.openPreview(
      file.fileId ?? 0,
      workflowPreviewParameters(workflow.workflowNo, workflow.templateId),
    );
  }

  openContact(user: SimpleUser): void {
    this.env.openContact(user.id ?? 0);
  }
}
