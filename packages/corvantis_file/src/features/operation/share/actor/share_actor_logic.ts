import { ProcessActorResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { ShareActorState } from './share_actor_state';

/** The receivers page: it keeps the answer it was opened with; its tabs work on the detail's lists. */
export class ShareActorLogic extends Logic {
  readonly state = new ShareActorState();

  constructor(private readonly argument: unknown) {
    super();
  }

  override onReady(): void {
    if (this.argument instanceof ProcessActorResp) this.state.setResp(this.argument);
  }
}
