import { locator, nav, useLogic, useRoute } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PreviewStatusView } from '../view/preview_status_view';
import { KbasePreviewBinding } from './kbase_preview_binding';
import { KbasePreviewLogic } from './kbase_preview_logic';

/** The preview of a knowledge-base document; its controller is found under the document's tag. */
export const KbasePreviewPage = observer(function KbasePreviewPage() {
  const route = useRoute();
  const tag = KbasePreviewBinding.tagOf(route.parameters);
  const logic = useLogic(KbasePreviewLogic, locator.isRegistered(KbasePreviewLogic, tag) ? tag : undefined);
  useEffect(() => logic.noteOpened(), [logic]);
  return <PreviewStatusView logic={logic} onBack={() => void nav.back()} />;
});
