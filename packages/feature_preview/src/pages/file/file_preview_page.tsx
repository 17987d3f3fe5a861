import { locator, nav, useLogic, useRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PreviewStatusView } from '../view/preview_status_view';
import { FilePreviewBinding } from './file_preview_binding';
import { FilePreviewLogic } from './file_preview_logic';

/** The preview of a drive file; its controller is found under the tag of the route's item. */
export const FilePreviewPage = observer(function FilePreviewPage() {
  const route = useRoute();
  const tag = FilePreviewBinding.tagOf(route.parameters);
  const logic = useLogic(FilePreviewLogic, locator.isRegistered(FilePreviewLogic, tag) ? tag : undefined);
  useEffect(() => logic.noteOpened(), [logic]);
  return <PreviewStatusView logic={logic} onBack={() => void nav.back()} />;
});
