import { InjectionToken, locator, type Binding } from '@corvantis/module_core';
import { createRegisterLogic } from './create_register_logic';
import type { RegisterLogic } from './register_logic';

export const REGISTER_LOGIC = new InjectionToken<RegisterLogic>('RegisterLogic');

/** The registrations of "/register", in the login chunk: a new controller for each opening. */
export const RegisterBinding: Binding = () => {
  locator.lazyPut(REGISTER_LOGIC, createRegisterLogic);
};
