import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { ShareManagerState, type ShareRecordTab } from './share_manager_state';

/** Starts a share from the records: the user picks an item, which goes to the share panel. */
export type OverallShare = () => void;

/** The item picker is not in this build yet: say so instead of opening nothing. */
const pickerPending: OverallShare = () => {
  debugPrint('overallShare: the item picker is not available yet');
  KComponent.showToast(tr('functionNotOpen'));
};

/** "/shareV2": the two record tabs and the button that starts a new share. */
export class ShareManagerLogic extends Logic {
  readonly state = new ShareManagerState();

  constructor(private readonly overallShare: OverallShare = pickerPending) {
    super();
  }

  select(tab: ShareRecordTab): void {
    this.state.select(tab);
  }

  shareCreate(): void {
    this.overallShare();
  }
}
