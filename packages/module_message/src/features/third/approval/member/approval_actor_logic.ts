import type { SimpleUser } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { ApprovalActorState } from './approval_actor_state';

export interface ApprovalActorEnv {
  openContact(userId: number): void;
}

/** "/message/approval/actors": every member a share approval would invite; a row opens the member's card. */
export class ApprovalActorLogic extends Logic {
  readonly state = new ApprovalActorState();

  constructor(
    private readonly members: readonly SimpleUser[],
    private readonly env: ApprovalActorEnv,
  ) {
    super();
  }

  override onInit(): void {
    this.state.show(this.members);
  }

  open(member: SimpleUser): void {
    this.env.openContact(Number(member.id ?? 0));
  }
}
