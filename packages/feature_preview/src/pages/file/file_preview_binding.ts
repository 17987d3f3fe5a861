import { locator } from '@corvantis/module_core';
import { BasePreviewLogic } from '../base/base_preview_logic';
import { filePreviewTag } from '../common_preview_dispatcher';
import type { PreviewParameters } from '../state/preview_parameters';
import { fileModuleHooks } from './file_preview_hooks';
import { FilePreviewLogic } from './file_preview_logic';

/** Registers the file preview's controller under its item's tag, so pages of one item share it. */
export const FilePreviewBinding = {
  tagOf: filePreviewTag,

  dependencies(parameters: PreviewParameters): void {
    const tag = filePreviewTag(parameters);
    // Both registrations outlive a deleted instance: the next lookup makes a fresh controller.
    locator.lazyPut(
      FilePreviewLogic,
      () => new FilePreviewLogic(parameters, undefined, undefined, fileModuleHooks()),
      { tag, fenix: true },
    );
    locator.lazyPut(BasePreviewLogic, () => locator.find(FilePreviewLogic, tag), { tag, fenix: true });
  },
};
