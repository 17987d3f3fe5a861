import { Logic } from '@corvantis/module_core';
import { MineState } from './mine_state';

/** The Mine tab's controller; it also keeps the current user for the account pages. */
export class MineLogic extends Logic {
  constructor(readonly state: MineState = new MineState()) {
    super();
  }

  /** The account anew; only a successful answer replaces the shown user. */
  async refreshAccountInfo(): Promise<void> {
    const answer = await this.state.repository.queryUserInfo();
    if (answer.success) this.state.setUser(answer);
  }
}
