/*
 * Draws the online editor under a title bar. The page obtains its controller and hands it to the
 * inner view, which builds a web state from it and shows that in a web view. Both components are
 * observers, so changes to the controller's state redraw them.
 */
import { PageState, themeColors } from '@corvantis/corvantis_core';
import { PreviewType } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { BridgeWebView, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { PreviewFailureView } from '../../core/view/preview_state_views';
import { PreviewTitleBar } from '../../core/view/preview_title_bar';
import { PreviewScreenType } from '../../entities/enum/preview_enums';
import { appPreviewWebPorts } from '../web/preview_web_ports';
import { useOwnedWebState } from '../web/use_owned_web_state';
import { EditWebState } from './edit_web_state';
import { PreviewEditLogic } from './preview_edit_logic';

const EditWebView = observer(function EditWebView({ logic }: { logic: PreviewEditLogic }) {
  // The hook stays above the early returns, since React needs the same hooks in the same order on
  // each render.
  const web = useOwnedWebState(() => new EditWebState(logic, appPreviewWebPorts()));
  const { state } = logic;
  // Failure is tested first, so its message appears even while there is no web state. Beyond this
  // point the web state's own `pageState` drives the display.
  if (state.pageState === PageState.failure) return <PreviewFailureView message={state.errorMessage} />;
  if (!web) return null;
  return (
    <WebviewStateWidget pageState={web.pageState} child={<BridgeWebView state={web} title={state.title} />} />
  );
});

/** A file in the service's online editor (office documents, the drawing editor) under the title bar. */
export const PreviewEditPage = observer(function PreviewEditPage() {
  const logic = useLogic(PreviewEditLogic);
  const { state } = logic;
  return (
    <div
      data-testid="preview-edit-page"
      data-page-state={state.pageState.name}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PreviewTitleBar
        title={state.title}
        screenType={PreviewScreenType.idle}
        previewType={PreviewType.edit}
        commentCount={state.commentCount}
        hideComment={state.uniqueKey !== ''}
        file={state.file}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <EditWebView logic={logic} />
      </div>
    </div>
  );
});
