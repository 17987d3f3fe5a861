/*
 * Registers a bootstrap controller, built from the route's arguments, under the route's tag.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { WebBootstrapLogic } from './web_bootstrap_logic';

export const WebBootstrapBinding: Binding = (args, tag) => {
  locator.put(new WebBootstrapLogic(args), tag);
};
