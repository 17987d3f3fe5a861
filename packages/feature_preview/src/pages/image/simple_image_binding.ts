/*
 * Registers the local picture page's controller lazily, built from the parameters of its route.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { SimpleImageLogic } from './simple_image_logic';

export const SimpleImageBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(SimpleImageLogic, () => new SimpleImageLogic(route.parameters));
};
