import { locator, type Binding } from '@corvantis/module_core';
import { AuthSetGoogleLogic, AuthSetSmsLogic, AuthSetWechatLogic, InitializeLogic } from './set_up_logics';

// Each opening of a set-up route starts with a new controller over its arguments.
export const InitializeBinding: Binding = (args) =>
  locator.lazyPut(InitializeLogic, () => new InitializeLogic(args));
export const AuthSetSmsBinding: Binding = (args) =>
  locator.lazyPut(AuthSetSmsLogic, () => new AuthSetSmsLogic(args));
export const AuthSetGoogleBinding: Binding = (args) =>
  locator.lazyPut(AuthSetGoogleLogic, () => new AuthSetGoogleLogic(args));
export const AuthSetWechatBinding: Binding = (args) =>
  locator.lazyPut(AuthSetWechatLogic, () => new AuthSetWechatLogic(args));
