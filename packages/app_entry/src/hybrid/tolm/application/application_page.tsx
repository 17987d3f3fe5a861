/*
 * Shows the application centre under a bar whose refresh button asks the controller for a new
 * token. Until the web view's page state leaves loading, a percentage view stands in its place.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonLoadingView } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { BridgeWebView, themeColors, WebviewAppBar, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { webPageStyles } from '../../web_page_styles';
import { ApplicationLogic } from './application_logic';

/**
 * An observer of its own, so each progress step redraws only this text and not the page with its
 * web view; at 40 it reads "正在加载40%".
 */
const ProgressView = observer(function ProgressView(props: { logic: ApplicationLogic }) {
  return (
    <CommonLoadingView
      text={`正在加载${props.logic.state.progress}%`}
      backgroundColor={themeColors.transparent}
    />
  );
});

/** The application tab: the organisation's application centre, signed on with the portal token. */
export const ApplicationPage = observer(function ApplicationPage() {
  const logic = useLogic(ApplicationLogic);
  // The body follows the web view's page state, not the token request's state that the controller
  // keeps separately.
  const { webView } = logic;
  return (
    <div data-testid="application-page" style={webPageStyles.page}>
      <WebviewAppBar
        title={tr('application')}
        hideLeading
        showRefresh
        onRefresh={() => void logic.reload()}
      />
      <div style={webPageStyles.body}>
        <WebviewStateWidget
          pageState={webView.pageState}
          loadingView={<ProgressView logic={logic} />}
          child={<BridgeWebView state={webView} title={tr('application')} />}
        />
      </div>
    </div>
  );
});
