/*
 * Draws the container page from its controller's observable state, so a changed title, page state
 * or hidden bar redraws it. The bar's buttons act on that same state, reloading through its
 * controller or going back.
 */
import { useLogic } from '@corvantis/module_core';
import { BridgeWebView, WebviewAppBar, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { webPageStyles } from '../web_page_styles';
import { WebContainerLogic } from './web_container_logic';

/** A service page in the web container: the bar follows the page's bridge requests. */
export const WebContainerPage = observer(function WebContainerPage() {
  const logic = useLogic(WebContainerLogic);
  const { state } = logic;
  // The bar shows the current title, which may change, while the web view is given the title the
  // page was opened with.
  return (
    <div data-testid="web-container-page" style={webPageStyles.page}>
      {!state.isTitleHidden && (
        <WebviewAppBar
          title={state.title}
          showClose={state.canGoBack}
          showRefresh
          onRefresh={() => state.controller.reload()}
          onBack={() => state.back()}
        />
      )}
      <div style={webPageStyles.body}>
        <WebviewStateWidget
          pageState={state.pageState}
          child={<BridgeWebView state={state} title={logic.args.title} />}
        />
      </div>
    </div>
  );
});
