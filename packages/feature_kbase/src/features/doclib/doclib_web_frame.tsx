/*
 * Shows a library web page, or in its place a loading count or a retry picture, as the page state
 * decides. It holds no state and loads nothing itself: the web view works from the state object,
 * and a click on the picture goes back to the caller.
 */
import { tr } from '@corvantis/corvantis_common';
import { ImageWidget, PageState } from '@corvantis/corvantis_core';
import type { BasicWebViewState } from '@corvantis/module_core';
import { BridgeWebView, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import './doclib_web_frame.css';

const ERROR_PICTURE = 'packages/corvantis_core/assets/images/state_error.svg';

/** A document-library page without a bar: its web page under the loading count or the retry picture. */
export const DoclibWebFrame = observer(function DoclibWebFrame(props: {
  state: BasicWebViewState;
  /**
   * Passed apart from the state object because the library tab keeps its page state and progress
   * in its logic, not in the web page object.
   */
  pageState: PageState;
  /**
   * In percent, printed as it comes.
   */
  progress: number;
  onRetry: () => void;
  testId: string;
}) {
  return (
    <div className="doclib-web-frame" data-testid={props.testId}>
      <WebviewStateWidget
        pageState={props.pageState}
        child={<BridgeWebView state={props.state} title={tr('kbase')} />}
        loadingView={
          <div className="doclib-web-frame__loading" role="status">
            正在加载{props.progress}%
          </div>
        }
        errorView={
          <div className="doclib-web-frame__error">
            <button
              type="button"
              className="doclib-web-frame__retry"
              aria-label={tr('retry')}
              onClick={props.onRetry}
            >
              <ImageWidget path={ERROR_PICTURE} width={160} height={160} />
            </button>
          </div>
        }
      />
    </div>
  );
});
