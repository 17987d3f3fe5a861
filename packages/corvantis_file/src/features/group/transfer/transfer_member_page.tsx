/*
 * Lets the user pick the group's next administrator from its members. Ticks go into the state's
 * choice, and "sure" passes the chosen member to `nav.back`, which makes it the result that the
 * transfer dialog awaits. With nobody ticked that result is the empty member, not undefined. The
 * search opens as a further route for the same group and writes into the same choice.
 */
import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { MemberListPage } from '../member/view/member_list_page';
import { TextAction } from '../member/view/member_list_views';
import { NewAdminHintLine } from './new_admin_hint_line';
import { TransferMemberList } from './transfer_member_list';
import { TransferMemberLogic } from './transfer_member_logic';

/** The group's members to hand the group to; "sure" closes with the choice. */
export const TransferMemberPage = observer(function TransferMemberPage() {
  const logic = useLogic(TransferMemberLogic);
  const { state } = logic;
  const { choice } = state;
  return (
    <MemberListPage
      testId="transfer-member"
      title={`转让“${state.group.name ?? ''}”`}
      trailing={<TextAction action="sure" text={tr('sure')} onTap={() => nav.back(choice.selected)} />}
      onSearch={() =>
        void nav.toNamed('/groupSpace/transfer/search', undefined, {
          parameters: { groupId: String(state.groupId) },
        })
      }
      pageState={state.pageState}
      message={state.message}
    >
      <NewAdminHintLine />
      <TransferMemberList members={state.members} choice={choice} />
    </MemberListPage>
  );
});
