import { CommonStateWidget, PageState, RefreshWidget, type RefreshLogic } from '@corvantis/corvantis_core';
import { SimpleAppBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { detailPageStyle } from './detail_styles';

const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const scrollStyle: CSSProperties = { height: '100%', overflowY: 'auto' };

/** The state a page without pull-to-refresh shows: its load's state and the message of a failure. */
export interface DetailPageStatus {
  readonly pageState: PageState;
  readonly message: string;
}

function refreshes(status: DetailPageStatus | RefreshLogic): status is RefreshLogic {
  return 'onRefresh' in status;
}

/**
 * A message detail page: its bar, the page-state view over the content on the grey ground, and a bottom
 * bar. A refresh logic puts the content in a scrolling pull-to-refresh column (a list content scrolls
 * itself there, `scrollsItself`). The bottom stays fixed under the state view in every state, or with
 * `bottomInContent` belongs to the loaded content, so that the loading and failure views cover it too.
 */
export const DetailPageFrame = observer(function DetailPageFrame(props: {
  testId: string;
  title: string;
  status: DetailPageStatus | RefreshLogic;
  leading?: ReactNode;
  content: ReactNode;
  scrollsItself?: boolean;
  bottom?: ReactNode;
  bottomInContent?: boolean;
  /** In place of the common failure view with the status's message. */
  failureView?: ReactNode;
}) {
  const { status } = props;
  const content = refreshes(status) ? (
    <RefreshWidget
      controller={status}
      child={props.scrollsItself ? props.content : <div style={scrollStyle}>{props.content}</div>}
    />
  ) : (
    props.content
  );
  return (
    <div
      data-testid={props.testId}
      data-state={status.pageState}
      aria-busy={status.pageState === PageState.loading}
      style={detailPageStyle}
    >
      <SimpleAppBar title={props.title} leading={props.leading} />
      <div style={bodyStyle}>
        <CommonStateWidget
          state={status.pageState}
          message={status.message}
          failureView={props.failureView}
          child={
            props.bottomInContent ? (
              <div style={columnStyle}>
                <div style={bodyStyle}>{content}</div>
                {props.bottom}
              </div>
            ) : (
              content
            )
          }
        />
      </div>
      {!props.bottomInContent && props.bottom}
    </div>
  );
});
