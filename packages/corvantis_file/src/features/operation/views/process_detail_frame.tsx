import type { PageState, RefreshLogic } from '@corvantis/corvantis_core';
import { CommonStateWidget, RefreshWidget } from '@corvantis/corvantis_core';
import { FontSize, SimpleAppBar, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import { SharePageColumn } from '../share/record/share_page_column';

/** The text action of a detail page's bar. */
export interface DetailAction {
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}

/** A process detail page: its bar with an optional text action, and the page-state view over its body. */
export function ProcessDetailFrame(props: {
  testId: string;
  title: string;
  action: DetailAction | null;
  pageState: PageState;
  message: string;
  child: ReactNode;
}) {
  const { action } = props;
  const actions = action
    ? [
        <button
          key="action"
          type="button"
          data-testid={action.testId}
          className={TAP_AREA_CLASS}
          onClick={action.onTap}
          style={{ border: 'none', background: 'none', fontSize: FontSize.body, color: themeColors.primary }}
        >
          {action.label}
        </button>,
      ]
    : [];
  return (
    <div data-testid={props.testId} style={{ position: 'absolute', inset: 0 }}>
      <SharePageColumn bar={<SimpleAppBar title={props.title} actions={actions} />}>
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <CommonStateWidget state={props.pageState} message={props.message} child={props.child} />
        </div>
      </SharePageColumn>
    </div>
  );
}

/** A process detail page's body: its cards in a pull-to-refresh column, with an optional bar below. */
export function ProcessDetailBody(props: {
  controller: RefreshLogic;
  bottom: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshWidget
          controller={props.controller}
          child={<div style={{ height: '100%', overflowY: 'auto', paddingBottom: 12 }}>{props.children}</div>}
        />
      </div>
      {props.bottom}
    </div>
  );
}
