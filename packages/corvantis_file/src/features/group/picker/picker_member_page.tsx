/*
 * Draws the picker page for both modes around one PickerMemberLogic. In multi mode a bottom bar
 * shows the summary and closes with complete(); in transfer mode an app bar action closes with
 * sure(). Ticks go from PickerMemberList straight into state.choice, and the components that
 * observe it draw again from there.
 */
import { tr } from '@corvantis/corvantis_common';
import { btnMaxWidthWithSize16, useLogic } from '@corvantis/module_core';
import { themeColors, FontSize } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { MemberListPage } from '../member/view/member_list_page';
import { TextAction } from '../member/view/member_list_views';
import { NewAdminHintLine } from '../transfer/new_admin_hint_line';
import { groupColors } from '../view/group_colors';
import { PickerMemberList } from './picker_member_list';
import { PickerMemberLogic } from './picker_member_logic';

/** The summary and "complete" of the multi mode. */
const CompleteBar = observer(function CompleteBar(props: { logic: PickerMemberLogic }) {
  // The bar is an observer of its own and reads the ticks through appendChooseContent(), so a tick
  // redraws the bar without the page around it. The `pre` below keeps the summary's two trailing
  // spaces, which normal white space handling would drop.
  return (
    <div
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        padding: '0 20px',
        borderTop: `0.5px solid ${groupColors.rowRule}`,
      }}
    >
      <span
        data-testid="picker-summary"
        style={{
          flex: 1,
          color: themeColors.primary,
          fontSize: FontSize.small,
          fontWeight: 600,
          whiteSpace: 'pre',
        }}
      >
        {props.logic.appendChooseContent()}
      </span>
      <button
        type="button"
        data-action="complete"
        onClick={() => props.logic.complete()}
        style={{
          height: 40,
          width: btnMaxWidthWithSize16(tr('complete')),
          border: 'none',
          borderRadius: 4,
          background: themeColors.primary,
          color: themeColors.white,
          fontSize: FontSize.subtitle,
          fontWeight: 600,
        }}
      >
        {tr('complete')}
      </button>
    </div>
  );
});

/**
 * "/groupSpace/picker/member": ticks members; "complete" (multi) or "sure" (transfer) hands them back.
 * Only the transfer mode asks for a new administrator, so only it shows that line.
 */
export const PickerMemberPage = observer(function PickerMemberPage() {
  const logic = useLogic(PickerMemberLogic);
  const { state } = logic;
  // `use` is a plain field, so assigning it draws nothing by itself. start() sets it before the
  // load begins, and the observable title set during the load makes the page read it again.
  const transfer = state.use === 'transfer';
  return (
    <MemberListPage
      testId="picker-member"
      title={state.title}
      trailing={transfer && <TextAction action="sure" text={tr('sure')} onTap={() => logic.sure()} />}
      onSearch={() => logic.openSearch()}
      pageState={state.pageState}
      message={state.message}
      bottom={!transfer && <CompleteBar logic={logic} />}
    >
      {transfer && <NewAdminHintLine />}
      <PickerMemberList members={state.members} choice={state.choice} />
    </MemberListPage>
  );
});
