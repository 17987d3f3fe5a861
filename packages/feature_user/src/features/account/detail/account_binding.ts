/*
 * Builds the account page's controller on top of the Mine tab's one and supplies the app services
 * it calls. Both controllers work from the same Mine state object, so the binding makes sure
 * MineLogic is registered before the account factory looks it up.
 */
import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { logger } from '@corvantis/corvantis_core/common';
import { AnalysisHelper, env, locator, nav, type Binding } from '@corvantis/module_core';
import { registerMineLogic } from '../../mine/mine_binding';
import { MineLogic } from '../../mine/mine_logic';
import { CurrentUserWriter } from '../current_user_writer';
import { AccountLogic, type AccountEnvironment } from './account_logic';
import { fixedValuesOf } from './account_rows';
import { AccountState } from './account_state';
import { accountDialogs } from './account_dialogs';

const accountEnvironment = (mine: MineLogic): AccountEnvironment => ({
  open: (route) => nav.toNamed(route),
  event: (key) => AnalysisHelper.onEvent(key),
  ...accountDialogs,
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
  toast: (text) => KComponent.showToast(text),
  log: (line) => logger.debug(line),
  // Goes through replace, so the Mine tab's user becomes the stored user with the new key, not its
  // own user with one field changed.
  storeAvatarKey: (key) => void CurrentUserWriter.replace({ profile_pic_key: key }),
  refreshAccountInfo: () => mine.refreshAccountInfo(),
  uploadFailedText: () => tr('uploadFailureAndRetry'),
});

/** "/account": its controller over the Mine tab's controller, which the tab registers first. */
export const AccountBinding: Binding = () => {
  // Opened before the tab ever was (from the developer page), the Mine controller is made here.
  if (!locator.isRegistered(MineLogic)) registerMineLogic();
  // The factory runs at the first lookup of AccountLogic, not when the route is bound.
  locator.lazyPut(
    AccountLogic,
    () => {
      const mine = locator.find(MineLogic);
      // The fixed values are computed once per controller, from the user held at that moment;
      // later changes to that user do not recompute them.
      const state = new AccountState(mine.state, fixedValuesOf(mine.state.user, env.isTolm));
      return new AccountLogic(state, accountEnvironment(mine));
    },
    { fenix: true },
  );
};
