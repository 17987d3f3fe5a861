import { locator, type Binding } from '@corvantis/module_core';
import { PreviewEditLogic } from './preview_edit_logic';

/** Registers the edit page's controller lazily; it is not made again once removed. */
export const PreviewEditBinding: Binding = (_args, _tag, route) => {
  locator.lazyPut(PreviewEditLogic, () => new PreviewEditLogic(() => route.parameters));
};
