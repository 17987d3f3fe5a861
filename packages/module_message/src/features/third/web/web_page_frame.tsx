import { WebviewAppBar, WebviewStateWidget } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { WebPageEnv, WebPageLogic } from './web_page_logic';

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0 };

/**
 * A message's web page: the web bar (back through the frame's history, close once it has one, refresh) over
 * the frame; with `showsState` the page state's view lies over the frame.
 */
export const WebPageFrame = observer(function WebPageFrame(props: {
  testId: string;
  title: string;
  logic: WebPageLogic<WebPageEnv>;
  frame: ReactNode;
  showsState?: boolean;
}) {
  const { logic } = props;
  const { state } = logic;
  return (
    <div
      data-testid={props.testId}
      data-state={props.showsState ? state.pageState : undefined}
      style={pageStyle}
    >
      <WebviewAppBar
        title={props.title}
        showClose={state.canGoBack}
        showRefresh
        onRefresh={() => logic.reload()}
        onBack={() => logic.back()}
      />
      <div style={bodyStyle}>
        {props.showsState ? (
          <WebviewStateWidget pageState={state.pageState} child={props.frame} />
        ) : (
          props.frame
        )}
      </div>
    </div>
  );
});
