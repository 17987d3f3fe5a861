import type { ProcessEntity } from '@corvantis/corvantis_common';
import { MessageUtil } from '../../../second/rules/message_util';

/** The approver's bar (comment, refuse, agree) while the user's opinion is awaited on an open, valid approval. */
export function showsApproverBar(process: ProcessEntity): boolean {
  return process.isValid === true && MessageUtil.isWaitingForMe(process) && process.isClosed !== true;
}
