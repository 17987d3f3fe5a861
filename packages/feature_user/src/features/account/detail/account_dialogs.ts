import { showModifyNameDialog } from '../name/show_modify_name_dialog';
import type { AccountEnvironment } from './account_logic';

/** The sheet, crop page and name dialog the account rows open. */
export const accountDialogs: Pick<AccountEnvironment, 'pickAvatar' | 'crop' | 'openNameDialog'> = {
  pickAvatar: () => Promise.resolve(undefined),
  crop: () => Promise.resolve(undefined),
  openNameDialog: showModifyNameDialog,
};
