import { locator, type Binding } from '@corvantis/module_core';
import { createMainLogic } from './main_environment';
import { MainLogic } from './main_logic';

/**
 * The registrations of "/main". The tab controllers (files, mine, messages, home, knowledge bases and
 * AI) come with their tab pages' own bindings once those modules are built.
 */
export const MainBinding: Binding = () => {
  locator.lazyPut(MainLogic, createMainLogic);
};
