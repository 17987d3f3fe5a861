/*
 * Registers the controller of a document preview under a tag made from its parameters, so that
 * previews with different tags keep separate controllers.
 */
import { locator } from '@corvantis/module_core';
import { BasePreviewLogic } from '../base/base_preview_logic';
import { kbasePreviewTag } from '../common_preview_dispatcher';
import type { PreviewParameters } from '../state/preview_parameters';
import { KbasePreviewLogic } from './kbase_preview_logic';

/** Registers the document preview's controller under its document's tag. */
export const KbasePreviewBinding = {
  tagOf: kbasePreviewTag,

  dependencies(parameters: PreviewParameters): void {
    const tag = kbasePreviewTag(parameters);
    locator.lazyPut(KbasePreviewLogic, () => new KbasePreviewLogic(parameters), { tag, fenix: true });
    // Looks up the controller registered above instead of building a second one, so code that
    // knows only BasePreviewLogic shares its state.
    locator.lazyPut(BasePreviewLogic, () => locator.find(KbasePreviewLogic, tag), { tag, fenix: true });
  },
};
