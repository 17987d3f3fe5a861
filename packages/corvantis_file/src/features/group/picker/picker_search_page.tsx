/*
 * Shows the hits of PickerSearchLogic as tickable rows inside the shared search frame. The ticks
 * live in logic.deps.choice and not in the page, so they outlast it when the choice is the
 * picker's.
 */
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { MemberSearchFrame } from '../member/search/member_search_frame';
import { PickerMemberList } from './picker_member_list';
import { PickerSearchLogic } from './picker_search_logic';

/** "/groupSpace/picker/search": a tick here ticks the member in the picker beneath. */
export const PickerSearchPage = observer(function PickerSearchPage() {
  const logic = useLogic(PickerSearchLogic);
  return (
    <MemberSearchFrame testId="picker-member-search" logic={logic}>
      <PickerMemberList members={logic.results} choice={logic.deps.choice} />
    </MemberSearchFrame>
  );
});
