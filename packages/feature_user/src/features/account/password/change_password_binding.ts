/*
 * Registers how the password page's logic is made and gives it the app's feedback, a way to drop
 * the focus, and the redirect to login that ends the session.
 */
import { locator, SessionNavigation, type Binding } from '@corvantis/module_core';
import { appFeedback } from '../account_feedback';
import { ChangePasswordLogic } from './change_password_logic';
import { ChangePasswordState } from './change_password_state';

const blurActiveField = () => {
  // This can be null or an element that is not an `HTMLElement`, such as an SVG one, hence the
  // check.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** "/account/password": its controller, made at its first lookup and made again after it went. */
export const ChangePasswordBinding: Binding = () => {
  locator.lazyPut(
    ChangePasswordLogic,
    () =>
      new ChangePasswordLogic(new ChangePasswordState(), {
        ...appFeedback,
        blur: blurActiveField,
        endSession: () => SessionNavigation.redirectToLogin(),
      }),
    { fenix: true },
  );
};
