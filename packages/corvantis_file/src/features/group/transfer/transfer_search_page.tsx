import { observer } from 'mobx-react-lite';
import { useLogic } from '@corvantis/module_core';
import { MemberSearchFrame } from '../member/search/member_search_frame';
import { TransferMemberList } from './transfer_member_list';
import { TransferSearchLogic } from './transfer_search_logic';

/** A search among the group's members; ticking a result chooses it on the member page. */
export const TransferSearchPage = observer(function TransferSearchPage() {
  const logic = useLogic(TransferSearchLogic);
  return (
    <MemberSearchFrame testId="transfer-search" logic={logic} searchOnSubmit>
      <TransferMemberList members={logic.results} choice={logic.deps.choice} />
    </MemberSearchFrame>
  );
});
