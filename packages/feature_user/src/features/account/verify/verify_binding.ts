import { locator, nav, type Binding } from '@corvantis/module_core';
import { appFeedback } from '../account_feedback';
import { VerifyLogic } from './verify_logic';
import { VerifyState } from './verify_state';

/** "/account/verify": its controller, made at its first lookup and made again after it went. */
export const VerifyBinding: Binding = () => {
  locator.lazyPut(
    VerifyLogic,
    () =>
      new VerifyLogic(new VerifyState(), {
        ...appFeedback,
        passCaptcha: () => nav.toNamed('/smsSafe'),
        close: () => void nav.back(true),
      }),
    { fenix: true },
  );
};
