/*
 * Puts a universal page's controller under the route's tag, with its arguments read from the
 * route's parameters.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { universalArgsOf, UniversalWebViewLogic } from './universal_web_view_logic';

export const UniversalWebViewBinding: Binding = (_args, tag, route) => {
  locator.put(new UniversalWebViewLogic(universalArgsOf(route.parameters ?? {})), tag);
};
