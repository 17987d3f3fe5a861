/*
 * Gives the locator a factory that builds SimplePdfLogic from the route's parameters and
 * arguments.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { SimplePdfLogic } from './simple_pdf_logic';

export const SimplePdfBinding: Binding = (args, _tag, route) => {
  locator.lazyPut(SimplePdfLogic, () => new SimplePdfLogic(route.parameters, args));
};
