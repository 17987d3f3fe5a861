import { tr } from '@corvantis/corvantis_common';
import { CommonEmptyView, CommonErrorView, CommonStateWidget } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SearchInputView } from '../../../../widget/search/search_input_view';
import type { MemberSearchLogic } from './member_search_logic';

/** The search field over the hits: every change of the text searches (or each submit); "cancel" closes the page. */
export const MemberSearchFrame = observer(function MemberSearchFrame(props: {
  testId: string;
  logic: MemberSearchLogic;
  children: ReactNode;
  /** Searches only when the keyboard submits; clearing still empties the hits. */
  searchOnSubmit?: boolean;
}) {
  const { logic } = props;
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <SearchInputView
        hint={tr('hintMemberInfo')}
        onChanged={(text) => (!props.searchOnSubmit || text === '') && void logic.search(text)}
        onSubmitted={(text) => props.searchOnSubmit && void logic.search(text)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonStateWidget
          state={logic.status}
          message={logic.message}
          emptyView={<CommonEmptyView text={tr('noMatchMember')} onTap={() => undefined} />}
          failureView={<CommonErrorView text={logic.message} onRetry={() => undefined} />}
          child={props.children}
        />
      </div>
    </div>
  );
});
