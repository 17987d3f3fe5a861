import { tr } from '@corvantis/corvantis_common';
import { CommonErrorView, CommonStateWidget } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar, SearchLayout, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { groupColors } from '../view/group_colors';
import { NEW_ADMIN_HINT } from '../util/group_operation_util';
import { TransferMemberList } from './transfer_member_list';
import { TransferMemberLogic } from './transfer_member_logic';

/** The group's members to hand the group to; "sure" closes with the choice. */
export const TransferMemberPage = observer(function TransferMemberPage() {
  const logic = useLogic(TransferMemberLogic);
  const { state } = logic;
  const { choice } = state;
  return (
    <div
      data-testid="transfer-member"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PageBar
        title={`转让“${state.group.name ?? ''}”`}
        onBack={() => nav.back()}
        trailing={
          <button
            type="button"
            data-action="sure"
            onClick={() => nav.back(choice.selected)}
            style={{
              border: 'none',
              background: 'transparent',
              color: themeColors.primary,
              fontSize: 14,
              fontWeight: 600,
            }}
          >
            {tr('sure')}
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div style={{ height: 68, boxSizing: 'border-box', padding: '12px 16px' }}>
          <SearchLayout
            hint={tr('search_member')}
            filled
            onTap={() =>
              void nav.toNamed('/groupSpace/transfer/search', undefined, {
                parameters: { groupId: String(state.groupId) },
              })
            }
          />
        </div>
        <CommonStateWidget
          state={state.pageState}
          message={state.message}
          failureView={<CommonErrorView text={state.message} onRetry={() => undefined} />}
          child={
            <div>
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
              <TransferMemberList members={state.members} choice={choice} />
            </div>
          }
        />
      </div>
    </div>
  );
});
