import { tr } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import type { ClearConfirm } from './transfer_list_logic';

/** The clear-all question; "delete" clears, waits for it, then closes the alert. */
export const confirmClearAll: ClearConfirm = (clear) => {
  void AlertExt.showAlert({
    content: tr('deleteTipsContent'),
    neutral: tr('nextTime'),
    onNeutralClick: () => AlertExt.hideAlert(),
    positive: tr('delete'),
    onPositiveClick: () => {
      void clear().finally(() => AlertExt.hideAlert());
    },
  });
};
