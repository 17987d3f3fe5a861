import type { PageState } from '@corvantis/corvantis_core';
import { CommonErrorView, CommonStateWidget } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import { MemberSearchBand } from './member_list_views';

/**
 * The frame of the member list pages: the app bar, then a search bar that scrolls away with the list,
 * the list under the page state, and an optional bar at the bottom.
 */
export function MemberListPage(props: {
  testId: string;
  title: string;
  trailing?: ReactNode;
  onSearch: () => void;
  pageState: PageState;
  message: string;
  children: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PageBar title={props.title} onBack={() => nav.back()} trailing={props.trailing} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <MemberSearchBand onTap={props.onSearch} />
        <CommonStateWidget
          state={props.pageState}
          message={props.message}
          failureView={<CommonErrorView text={props.message} onRetry={() => undefined} />}
          child={<div>{props.children}</div>}
        />
      </div>
      {props.bottom}
    </div>
  );
}
