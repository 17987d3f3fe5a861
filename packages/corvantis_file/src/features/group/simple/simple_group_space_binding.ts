/*
 * Registers a factory for the group list's logic; `appGroupSpaceDeps()` is called inside that
 * factory, not by the binding itself.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { appGroupSpaceDeps } from '../app_group_space';
import { SimpleGroupSpaceLogic } from './simple_group_space_logic';

/** "/groupSpace" and "/desktop/files/group". */
export const SimpleGroupSpaceBinding: Binding = () => {
  locator.lazyPut(SimpleGroupSpaceLogic, () => new SimpleGroupSpaceLogic(appGroupSpaceDeps()));
};
