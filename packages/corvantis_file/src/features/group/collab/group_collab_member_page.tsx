import { tr } from '@corvantis/corvantis_common';
import { CommonErrorView, CommonStateWidget } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import { UserAddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { backButton, MemberEntryRow, MemberRows, MemberSearchBand } from '../member/view/member_list_views';
import { GroupCollabMemberLogic } from './group_collab_member_logic';

/** "/groupSpace/collab/member": the folder's collaborators and, for owners and co-owners, its access. */
export const GroupCollabMemberPage = observer(function GroupCollabMemberPage() {
  const logic = useLogic(GroupCollabMemberLogic);
  const { state } = logic;
  return (
    <div
      data-testid="group-collab-member"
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
              {state.canSetPermission && (
                <MemberEntryRow
                  testId="group-folder-permission"
                  icon={<UserAddOutline fontSize={24} color={themeColors.primary} />}
                  text={tr('folderAccessPermissionSettings')}
                  onTap={() => void logic.openPermission()}
                />
              )}
              <MemberRows
                title={logic.sectionTitle}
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
