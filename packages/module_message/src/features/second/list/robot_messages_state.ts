import type { MessageRecent } from '@corvantis/corvantis_common';
import { action, makeObservable } from 'mobx';
import { CategoryMessagesState } from './category_messages_state';

/** Where an assistant's list starts: the message it was opened at and the conversation it asks for. */
export interface RobotListStart {
  readonly messageId: number;
  readonly sendObjectId: number;
}

/** An assistant's messages, in the order the service gave them (newest first). */
export class RobotMessagesState extends CategoryMessagesState<MessageRecent> {
  readonly messageId: number;
  readonly sendObjectId: number;

  constructor(start: RobotListStart) {
    super();
    this.messageId = start.messageId;
    this.sendObjectId = start.sendObjectId;
    makeObservable(this, { replaceAt: action });
  }

  /** Puts a changed message back in place of `previous`; nothing when that row has gone meanwhile. */
  replaceAt(previous: MessageRecent, next: MessageRecent): void {
    const index = this.messages.indexOf(previous);
    if (index >= 0) this.messages[index] = next;
  }
}
