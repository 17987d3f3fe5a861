/*
 * Runs the approval form: it reads the page arguments into the state, keeps the comment in step
 * with its text controller and sends the finished form through the repository. onReady has to run
 * first, since the hint, the return nodes and the checks in submit depend on the action and
 * workflow set there. Typed text goes into the controller, whose listener copies it to
 * state.comment, and submit reads only that copy. Picking, toasts, loading, preview and closing
 * all go through env.
 */
import {
  ReviewAction,
  tr,
  WorkflowEntity,
  type FileItem,
  type WorkflowNode,
} from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import type { WorkflowOptionEnv } from './workflow_option_env';
import {
  actionOf,
  backFlowsOf,
  pickedFiles,
  requiredReasonHint,
  toWorkflowFileItem,
} from './workflow_option_rules';
import { COMMENT_LIMIT, WorkflowOptionState } from './workflow_option_state';
import { MessageRepository } from '../../../model/message_repository';

/** The three actions the approval call knows. */
const SENDABLE: readonly ReviewAction[] = [ReviewAction.Pass, ReviewAction.Reject, ReviewAction.Back];

/** "/workflow/approval": agree, refuse or return the current node with a comment and one attachment. */
export class WorkflowOptionLogic extends Logic {
  /**
   * Detaches the comment listener; null while none is attached.
   */
  private stopListening: (() => void) | null = null;

  constructor(
    readonly env: WorkflowOptionEnv,
    readonly state: WorkflowOptionState = new WorkflowOptionState(),
    private readonly repository: MessageRepository = new MessageRepository(),
  ) {
    super();
  }

  /**
   * The arguments come first, because the action decides whether return nodes are needed and the
   * workflow supplies them. An earlier listener is dropped before a new one is added, so a second
   * call does not leave two.
   */
  override onReady(): void {
    this.parseArguments();
    if (this.state.action === ReviewAction.Back) this.state.setBackFlows(backFlowsOf(this.state.workflow));
    const controller = this.state.commentController;
    this.stopListening?.();
    this.stopListening = controller.addListener(() => this.state.setComment(controller.text));
  }

  private parseArguments(): void {
    const args = this.env.arguments();
    // Without a plain object the defaults stay: Pass, an empty workflow and task 0.
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return;
    const map = args as Record<string, unknown>;
    const workflow = map.workflow instanceof WorkflowEntity ? map.workflow : this.state.workflow;
    // An integer in the arguments wins over the workflow's own id. The string "12" is no integer
    // here, so it falls through to workflow.taskId, then to 0.
    const taskId = Number.isInteger(map.taskId) ? Number(map.taskId) : Number(workflow.taskId ?? 0);
    this.state.setArguments(actionOf(map.action), workflow, taskId);
  }

  /** A change of the field, cut at the limit. */
  changeComment(text: string): void {
    this.state.commentController.setValue(text.slice(0, COMMENT_LIMIT));
  }

  /** An input method started or committed its text. */
  compose(composing: boolean, text: string): void {
    const controller = this.state.commentController;
    // While composing, no text is written or cut; the limit applies once the composition ends.
    if (composing) controller.startComposing();
    else controller.endComposing(text.slice(0, COMMENT_LIMIT));
  }

  hint(): string {
    return requiredReasonHint(this.state.action);
  }

  async pickerFile(): Promise<void> {
    const files = pickedFiles(await this.env.pickFile());
    // An empty pick keeps the attachment already there, and of several files only the first is
    // taken.
    if (files.length > 0) this.state.setAttachments([files[0]!]);
  }

  removeAttachment(): void {
    this.state.setAttachments([]);
  }

  previewAttachment(file: FileItem): void {
    this.env.openPreview(file.id ?? 0, { sceneType: 'common', readOnly: 'true' });
  }

  selectBackFlow(node: WorkflowNode, selected: boolean): void {
    // Deselecting is ignored, so a chosen node can be replaced but not cleared from the page.
    if (selected) this.state.selectBackFlow(node);
  }

  async submit(): Promise<void> {
    const { state, env } = this;
    const comment = state.comment.trim();
    if (comment === '') return env.toast(this.hint());
    // the approval call would read any other action as a refusal
    if (!SENDABLE.includes(state.action)) return env.toast(tr('notSupportedYet'));
    const back = state.action === ReviewAction.Back;
    const target = state.selectedBackFlow?.id;
    // A return without a node, or with an id below 1, stops before the loading starts.
    if (back && (target == null || Number(target) < 1)) return env.toast(tr('selectReturnNode'));
    env.showLoading();
    let answer;
    try {
      answer = await this.repository.approvalWorkflow(
        state.attachments.map(toWorkflowFileItem),
        comment,
        state.action === ReviewAction.Pass,
        back ? Number(target) : null,
        state.taskId,
      );
    } finally {
      // Runs on a failed call too, so the loading is gone before the error reaches the caller.
      env.hideLoading();
    }
    // Only an explicit true closes the page; any other answer leaves the form open with its
    // contents.
    if (answer.success === true) {
      env.toast(tr('operationSuccess'));
      env.close(true);
      return;
    }
    if (!StringExt.isBlank(answer.message)) env.toast(answer.message ?? '');
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}
