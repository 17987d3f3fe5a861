import { openPhotoCrop } from '../avatar/open_photo_crop';
import { showHeaderModify } from '../avatar/show_header_modify';
import { showModifyNameDialog } from '../name/show_modify_name_dialog';
import type { AccountEnvironment } from './account_logic';

/** The sheet, crop page and name dialog the account rows open. */
export const accountDialogs: Pick<AccountEnvironment, 'pickAvatar' | 'crop' | 'openNameDialog'> = {
  pickAvatar: showHeaderModify,
  crop: openPhotoCrop,
  openNameDialog: showModifyNameDialog,
};
