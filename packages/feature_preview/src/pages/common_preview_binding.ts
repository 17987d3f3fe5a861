import type { Binding } from '@corvantis/module_core';
import { isKbasePreviewScene } from './common_preview_dispatcher';
import { FilePreviewBinding } from './file/file_preview_binding';
import { KbasePreviewBinding } from './kbase/kbase_preview_binding';

/** The binding of the three preview routes: the document or the file controller, by the parameters. */
export const CommonPreviewBinding: Binding = (_args, _tag, route) => {
  if (isKbasePreviewScene(route.parameters)) KbasePreviewBinding.dependencies(route.parameters);
  else FilePreviewBinding.dependencies(route.parameters);
};
