import { tr } from '@corvantis/corvantis_common';
import { CommonEmptyView, CommonErrorView, CommonStateWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { SearchInputView } from '../../../widget/search/search_input_view';
import { TransferMemberList } from './transfer_member_list';
import { TransferSearchLogic } from './transfer_search_logic';

/** A search among the group's members; ticking a result chooses it on the member page. */
export const TransferSearchPage = observer(function TransferSearchPage() {
  const logic = useLogic(TransferSearchLogic);
  const { choice } = logic.deps;
  return (
    <div
      data-testid="transfer-search"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <SearchInputView
        hint={tr('hintMemberInfo')}
        onChanged={(text) => text === '' && void logic.search('')}
        onSubmitted={(text) => void logic.search(text)}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonStateWidget
          state={logic.status}
          message={logic.message}
          emptyView={<CommonEmptyView text={tr('noMatchMember')} onTap={() => undefined} />}
          failureView={<CommonErrorView text={logic.message} onRetry={() => undefined} />}
          child={<TransferMemberList members={logic.results} choice={choice} />}
        />
      </div>
    </div>
  );
});
