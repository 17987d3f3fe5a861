import { tr } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';

/** The alert of an entry the user may not open, with its single "知道了" button. */
export function showNoAccessAlert(): void {
  void AlertExt.showAlert({
    content: tr('noPermissionOrDeleted'),
    positive: tr('knew'),
    onPositiveClick: () => AlertExt.hideAlert(),
  });
}
