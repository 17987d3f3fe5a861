import { Logic } from '@corvantis/module_core';
import { ShareManagerState, type ShareRecordTab } from './share_manager_state';

/** Starts a share from the records: the user picks an item, which goes to the share panel. */
export type OverallShare = () => void;

/** "/shareV2": the two record tabs and the button that starts a new share. */
export class ShareManagerLogic extends Logic {
  readonly state = new ShareManagerState();

  constructor(private readonly overallShare: OverallShare) {
    super();
  }

  select(tab: ShareRecordTab): void {
    this.state.select(tab);
  }

  shareCreate(): void {
    this.overallShare();
  }
}
