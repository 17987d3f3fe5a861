import { InjectionToken, locator, type Binding } from '@corvantis/module_core';
import { createLoginLogic } from './create_login_logic';
import type { LoginLogic } from './login_logic';

export const LOGIN_LOGIC = new InjectionToken<LoginLogic>('LoginLogic');

/**
 * The registrations of "/login", loaded with the page in the login chunk. The controller is made when the
 * page first asks for it; each opening of the route starts with a new one.
 */
export const LoginBinding: Binding = () => {
  locator.lazyPut(LOGIN_LOGIC, createLoginLogic);
};
