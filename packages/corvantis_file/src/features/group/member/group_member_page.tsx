import { tr, translateWithArgs } from '@corvantis/corvantis_common';
import { CommonErrorView, CommonStateWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import { AddCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { GroupMemberLogic } from './group_member_logic';
import { backButton, MemberEntryRow, MemberRows, MemberSearchBand } from './view/member_list_views';

/** "/groupSpace/member": the group's members and roles, adding members. */
export const GroupMemberPage = observer(function GroupMemberPage() {
  const logic = useLogic(GroupMemberLogic);
  const { state } = logic;
  return (
    <div
      data-testid="group-member"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeColors.white }}
    >
      <PageBar title={tr('groupMember')} onBack={backButton} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MemberSearchBand onTap={() => logic.openSearch()} />
        <CommonStateWidget
          state={state.pageState}
          message={state.message}
          failureView={<CommonErrorView text={state.message} onRetry={() => undefined} />}
          child={
            <div>
              {logic.canAdd && (
                <MemberEntryRow
                  testId="group-member-add"
                  icon={<AddCircleOutline fontSize={24} color={themeColors.primary} />}
                  text={tr('addCollabMember')}
                  onTap={() => void logic.startAdding()}
                />
              )}
              <MemberRows
                title={translateWithArgs('groupMemberFormat', [state.members.length])}
                members={state.members}
                actorRole={state.actorRole}
                onTap={(member) => logic.openContact(member)}
                onRoleTap={(member) => void logic.editRole(member)}
              />
            </div>
          }
        />
      </div>
    </div>
  );
});
