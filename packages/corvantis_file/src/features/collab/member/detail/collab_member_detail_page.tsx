import { tr } from '@corvantis/corvantis_common';
import { nav, useLogic } from '@corvantis/module_core';
import { FontSize, hairline, PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { InformationCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { CollabRoleListView } from '../../rule/collab_role_list_view';
import { CollabMemberDetailLogic } from './collab_member_detail_logic';
import { CollabMemberDetailHeaderView } from './view/collab_member_detail_header_view';

const band = <div style={{ height: 8, background: themeColors.pageBackground }} />;

/** One collaborator: the chosen role, the roles to choose from, removal and save. */
export const CollabMemberDetailPage = observer(function CollabMemberDetailPage() {
  const logic = useLogic(CollabMemberDetailLogic);
  return (
    <div
      data-testid="collab-member-detail"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PageBar title={tr('collab_member')} onBack={() => nav.back()} />
      <div style={hairline('bottom')}>
        <CollabMemberDetailHeaderView member={logic.member} role={logic.state.chosenRole} />
      </div>
      {band}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 52,
          padding: `0 ${Spacing.lg}px`,
          background: themeColors.white,
          fontSize: FontSize.body,
        }}
      >
        <span style={{ flex: 1 }}>{tr('understandCollabLevel')}</span>
        <button
          type="button"
          data-testid="collab-rule-open"
          aria-label={tr('understandCollabLevel')}
          onClick={() => void nav.toNamed('/collab/rule')}
          style={{ border: 'none', background: 'transparent', display: 'flex' }}
        >
          <InformationCircleOutline fontSize={20} color={themeColors.grey} />
        </button>
      </div>
      {band}
      <CollabRoleListView member={logic.member} chosen={logic.state} onRemove={() => void logic.remove()} />
      <Button
        block
        color="primary"
        data-testid="collab-member-save"
        style={{ height: 48, borderRadius: 0 }}
        onClick={() => void logic.save()}
      >
        {tr('save')}
      </Button>
    </div>
  );
});
