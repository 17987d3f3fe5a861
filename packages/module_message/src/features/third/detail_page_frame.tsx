import { CommonStateWidget, PageState, RefreshWidget, type RefreshLogic } from '@corvantis/corvantis_core';
import { SimpleAppBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const scrollStyle: CSSProperties = { height: '100%', overflowY: 'auto' };

/**
 * A message detail page: its bar, the page-state view over a pull-to-refresh column on the grey ground,
 * and the bottom bar fixed under it.
 */
export const DetailPageFrame = observer(function DetailPageFrame(props: {
  testId: string;
  title: string;
  logic: RefreshLogic;
  leading?: ReactNode;
  content: ReactNode;
  bottom?: ReactNode;
}) {
  const { logic } = props;
  return (
    <div
      data-testid={props.testId}
      data-state={logic.pageState}
      aria-busy={logic.pageState === PageState.loading}
      style={pageStyle}
    >
      <SimpleAppBar title={props.title} leading={props.leading} />
      <div style={bodyStyle}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          child={<RefreshWidget controller={logic} child={<div style={scrollStyle}>{props.content}</div>} />}
        />
      </div>
      {props.bottom}
    </div>
  );
});
