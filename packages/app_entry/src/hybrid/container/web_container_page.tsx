import { useLogic } from '@corvantis/module_core';
import { BridgeWebView, themeColors, WebviewAppBar, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { WebContainerLogic } from './web_container_logic';

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.white,
};
const body: CSSProperties = { flex: 1, minHeight: 0 };

/** A service page in the web container: the bar follows the page's bridge requests. */
export const WebContainerPage = observer(function WebContainerPage() {
  const logic = useLogic(WebContainerLogic);
  const { state } = logic;
  return (
    <div data-testid="web-container-page" style={page}>
      {!state.isTitleHidden && (
        <WebviewAppBar
          title={state.title}
          showClose={state.canGoBack}
          showRefresh
          onRefresh={() => state.controller.reload()}
          onBack={() => state.back()}
        />
      )}
      <div style={body}>
        <WebviewStateWidget
          pageState={state.pageState}
          child={<BridgeWebView state={state} title={logic.args.title} />}
        />
      </div>
    </div>
  );
});
