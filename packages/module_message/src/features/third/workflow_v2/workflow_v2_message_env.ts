import type { ReviewAction, WorkflowEntity } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';

/** What the workflow pages reach outside themselves. */
export interface WorkflowV2MessageEnv {
  routeParameter(name: string): string | undefined;
  /** The signed-in user's id. */
  userId(): Int64 | undefined;
  /** The approval page; true once it submitted. */
  openApproval(action: ReviewAction, workflow: WorkflowEntity): Promise<unknown>;
  openPreview(fileId: Int64, parameters: Record<string, string>): void;
  openContact(userId: Int64): void;
  log(text: string): void;
}
