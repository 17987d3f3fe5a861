import { nav } from '@corvantis/module_core';
import { ProcessRepository } from '../../../model/process_repository';
import { appShareCreateEnv } from '../create/app_share_create_env';
import type { ShareEditEnvironment } from './share_edit_logic';

/** The app's services for the edit page: those of the creation page, the update and the page's close. */
export function appShareEditEnv(repository = new ProcessRepository()): ShareEditEnvironment {
  const base = appShareCreateEnv(repository);
  return {
    queryInfo: base.queryInfo,
    queryFolderChildCount: base.queryFolderChildCount,
    retryShareLink: base.retryShareLink,
    user: base.user,
    showOutgoing: base.showOutgoing,
    toast: base.toast,
    showLoading: base.showLoading,
    hideLoading: base.hideLoading,
    updateShare: (process, changes) => repository.updateShare(process, changes),
    now: () => Date.now(),
    closePage: (result) => void nav.back(result),
  };
}
