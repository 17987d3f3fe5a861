import { locator, type Binding } from '@corvantis/module_core';
import { AuthGoogleLogic, AuthSmsLogic, AuthWechatLogic } from './two_step_check_logic';

// Each opening of a check route starts with a new controller over its arguments.
export const AuthSmsBinding: Binding = (args) => locator.lazyPut(AuthSmsLogic, () => new AuthSmsLogic(args));
export const AuthGoogleBinding: Binding = (args) =>
  locator.lazyPut(AuthGoogleLogic, () => new AuthGoogleLogic(args));
export const AuthWechatBinding: Binding = (args) =>
  locator.lazyPut(AuthWechatLogic, () => new AuthWechatLogic(args));
