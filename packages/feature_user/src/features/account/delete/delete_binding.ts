/*
 * Registers the controller of the deletion page and connects it to the app: the confirmation
 * alert, the notes page, the cleaning of user data and the way to login. The controller sees these
 * only as functions, so its order of steps can run without them.
 */
import { tr } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import { CacheManagerUtil, locator, nav, navigateToLogin, type Binding } from '@corvantis/module_core';
import { agreementAddress } from '../../../pages/login/login_entries';
import { UNIVERSAL_ROUTE } from '../../../pages/login/login_logic';
import { appFeedback } from '../account_feedback';
import { DeleteLogic } from './delete_logic';
import { UserRepository } from '../../user/user_repository';

const confirmDeletion = () =>
  new Promise<boolean>((resolve) => {
    // Closing the alert any other way resolves false. After "sure" that later resolve(false) has
    // no effect, because a promise keeps its first result.
    void AlertExt.showAlert({
      content: tr('logoutAlertTitle'),
      positive: tr('sure'),
      negative: tr('cancel'),
      onPositiveClick: () => {
        AlertExt.hideAlert();
        resolve(true);
      },
    }).then(() => resolve(false));
  });

/** "/account/delete": its controller, made at its first lookup and made again after it went. */
export const DeleteBinding: Binding = () => {
  locator.lazyPut(
    DeleteLogic,
    () =>
      new DeleteLogic(new UserRepository(), {
        ...appFeedback,
        confirm: confirmDeletion,
        openNotes: () =>
          void nav.toNamed(UNIVERSAL_ROUTE, undefined, {
            parameters: { url: agreementAddress('logoutInstructions'), title: tr('logoutInstructions') },
          }),
        cleanUserInfo: () => CacheManagerUtil.cleanUserInfo(),
        navigateToLogin,
      }),
    { fenix: true },
  );
};
