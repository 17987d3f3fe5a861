import { tr } from '@corvantis/corvantis_common';
import { CommonErrorView, CommonStateWidget } from '@corvantis/corvantis_core';
import { btnMaxWidthWithSize16, nav, useLogic } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { NEW_ADMIN_HINT } from '../util/group_operation_util';
import { MemberSearchBand } from '../member/view/member_list_views';
import { groupColors } from '../view/group_colors';
import { PickerMemberList } from './picker_member_list';
import { PickerMemberLogic } from './picker_member_logic';

const textButton = {
  border: 'none',
  background: 'transparent',
  color: themeColors.primary,
  fontSize: 14,
  fontWeight: 600,
} as const;

/** "/groupSpace/picker/member": ticks members; "complete" (multi) or "sure" (transfer) hands them back. */
export const PickerMemberPage = observer(function PickerMemberPage() {
  const logic = useLogic(PickerMemberLogic);
  const { state } = logic;
  const transfer = state.use === 'transfer';
  return (
    <div
      data-testid="picker-member"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PageBar
        title={state.title}
        onBack={() => nav.back()}
        trailing={
          transfer && (
            <button type="button" data-action="sure" onClick={() => logic.sure()} style={textButton}>
              {tr('sure')}
            </button>
          )
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MemberSearchBand onTap={() => logic.openSearch()} />
        <CommonStateWidget
          state={state.pageState}
          message={state.message}
          failureView={<CommonErrorView text={state.message} onRetry={() => undefined} />}
          child={
            <div>
              {transfer && (
                <div
                  style={{
                    height: 32,
                    display: 'flex',
                    alignItems: 'center',
                    padding: '0 16px',
                    fontSize: 16,
                    color: groupColors.subText,
                  }}
                >
                  {NEW_ADMIN_HINT}
                </div>
              )}
              <PickerMemberList members={state.members} choice={state.choice} />
            </div>
          }
        />
      </div>
      {!transfer && (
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
            style={{ flex: 1, color: themeColors.primary, fontSize: 14, fontWeight: 600, whiteSpace: 'pre' }}
          >
            {logic.appendChooseContent()}
          </span>
          <button
            type="button"
            data-action="complete"
            onClick={() => logic.complete()}
            style={{
              height: 40,
              width: btnMaxWidthWithSize16(tr('complete')),
              border: 'none',
              borderRadius: 4,
              background: themeColors.primary,
              color: themeColors.white,
              fontSize: 16,
              fontWeight: 600,
            }}
          >
            {tr('complete')}
          </button>
        </div>
      )}
    </div>
  );
});
