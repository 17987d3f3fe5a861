import { type FileItem, type ShareLink, tr } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import { isSupportShareEdit } from '../../../../utils/file_permission_util';
import { ShareAccess } from './share_scope';
import { editLink } from './observable_share_link';

/** The alerts of the edit-and-version rule. */
export interface EditVersionAlerts {
  /** Editing is on: only the newest version may be shared ("知道了"). */
  versionRefused(): void;
  /** The version switch is on: `goOn` switches it off and editing on. */
  askEditOverVersion(goOn: () => void): void;
}

export const appEditVersionAlerts: EditVersionAlerts = {
  versionRefused: () => {
    void AlertExt.showAlert({
      content: tr('shareEditVersion'),
      positive: tr('knew'),
      onPositiveClick: () => AlertExt.hideAlert(),
    });
  },
  askEditOverVersion: (goOn) => {
    void AlertExt.showAlert({
      content: tr('shareEditVersionTip'),
      positive: tr('goOn'),
      onPositiveClick: () => {
        goOn();
        AlertExt.hideAlert();
      },
      negative: tr('cancel'),
      onNegativeClick: () => AlertExt.hideAlert(),
    });
  },
};

/** The version the header's switch names: the link's when set, else the item's. */
export function shownVersion(link: ShareLink, item: FileItem): number {
  const own = link.itemVersion ?? 0;
  return own >= 1 ? own : (item.version ?? 0);
}

export function versionSwitchTitle(link: ShareLink, item: FileItem): string {
  return tr('formatEditVersion').replace('%d1', String(shownVersion(link, item)));
}

/** The header's "仅分享当前版本" switch; refused while the link allows editing. */
export function setCurrentVersion(
  link: ShareLink,
  item: FileItem,
  on: boolean,
  alerts: EditVersionAlerts = appEditVersionAlerts,
): void {
  if (on && link.isShareWpsEdit === true) {
    alerts.versionRefused();
    return;
  }
  editLink(link, (l) => {
    l.currentVersion = on;
    const version = item.version ?? 0;
    l.itemVersion = on && version > 0 ? version : 0;
  });
}

/** The editable switch of the three forms; asks before it gives up the current-version share. */
export function setEditable(
  link: ShareLink,
  on: boolean,
  alerts: EditVersionAlerts = appEditVersionAlerts,
): void {
  if (on && link.currentVersion === true) {
    alerts.askEditOverVersion(() =>
      editLink(link, (l) => {
        l.isShareWpsEdit = true;
        l.currentVersion = false;
      }),
    );
    return;
  }
  editLink(link, (l) => {
    l.isShareWpsEdit = on;
  });
}

/** The general and open-share forms offer editing for company links of editable files. */
export function editableRowShown(link: ShareLink, item: FileItem): boolean {
  return link.access === ShareAccess.company && isSupportShareEdit(item);
}
