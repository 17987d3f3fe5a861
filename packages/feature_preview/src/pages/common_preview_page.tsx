import { useRoute } from '@corvantis/module_core';
import { isKbasePreviewScene } from './common_preview_dispatcher';
import { FilePreviewPage } from './file/file_preview_page';
import { KbasePreviewPage } from './kbase/kbase_preview_page';

/** The page of the three preview routes: a knowledge-base document or a drive file, by the parameters. */
export function CommonPreviewPage() {
  const route = useRoute();
  return isKbasePreviewScene(route.parameters) ? <KbasePreviewPage /> : <FilePreviewPage />;
}
