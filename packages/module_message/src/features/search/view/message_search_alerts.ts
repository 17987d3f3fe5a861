import { tr } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';

/** Asks before every message keyword goes; true on the positive button. */
export async function confirmClearHistory(): Promise<boolean> {
  let confirmed = false;
  await AlertExt.showAlert({
    content: tr('deleteHistoryTips'),
    positive: tr('sure'),
    onPositiveClick: () => {
      confirmed = true;
      AlertExt.hideAlert();
    },
    negative: tr('cancel'),
    name: 'message-search-clear',
  });
  return confirmed;
}

/** Tells the user that a hit's file is deleted or not theirs to open. */
export function showBlockedAlert(): void {
  void AlertExt.showAlert({
    content: tr('noPermissionOrDeleted'),
    positive: tr('knew'),
    onPositiveClick: () => AlertExt.hideAlert(),
    name: 'message-search-blocked',
  });
}
