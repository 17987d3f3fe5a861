import { type FileItem, tr } from '@corvantis/corvantis_common';
import { appShareLinkEnvironment, type ShareLinkEnvironment, ShareLinkUtil } from './share_link_util';

/** The file menu's share: an encrypted item is refused, any other goes to the share panel. */
export function shareFileItem(
  item: FileItem,
  env: ShareLinkEnvironment = appShareLinkEnvironment,
): Promise<void> {
  if (item.isEncrypted === true) {
    env.toast(tr('notSupportDlp'));
    return Promise.resolve();
  }
  return ShareLinkUtil.openSharePanel(item, env);
}
