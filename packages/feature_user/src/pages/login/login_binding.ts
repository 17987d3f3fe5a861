import { InjectionToken, locator, type Binding } from '@corvantis/module_core';
import { loginGroup } from '../../routes/login_group';
import type { LoginLogic } from './login_logic';

export const LOGIN_LOGIC = new InjectionToken<LoginLogic>('LoginLogic');

/**
 * The registrations of "/login". The controller is made when the page first asks for it, from the login
 * chunk, which is loaded by then; each opening of the route starts with a new one.
 */
export const LoginBinding: Binding = () => {
  locator.lazyPut(LOGIN_LOGIC, () => loginGroup.module().createLoginLogic());
};
