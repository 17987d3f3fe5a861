/*
 * Stacks the page bar, the tab strip, the folder card and the two tab panels. A tap on the strip
 * goes through `state.select`, which changes the active tab and records it as shown, and the
 * observer page then redraws. Panels are switched with `hidden` instead of being unmounted, so
 * what was typed in one survives a visit to the other.
 */
import { tr } from '@corvantis/corvantis_common';
import { fileSizeFormat, nav, useLogic } from '@corvantis/module_core';
import { PageBar, Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { TimelineUtil } from '../../utils/timeline_util';
import { FolderLineView } from '../../view/folder_line_view';
import { CollabLevelRow } from '../../view/collab/collab_level_row';
import { CollabInviteLogic, type CollabInviteTab } from './collab_invite_logic';
import { CollabInviteExternalPage } from './external/collab_invite_external_page';
import { InviteInternalPage } from './internal/invite_internal_page';
import './collab_invite_page.css';

/** The folder the invitations are for: icon, name, time and size. */
function FolderCard(props: { logic: CollabInviteLogic }) {
  // A plain component, not an observer: it redraws only along with the page. The time comes from
  // `modifiedMs` because the getter has already turned seconds into milliseconds, so 1700 becomes
  // 1700000.
  const { item } = props.logic;
  return (
    <div
      data-testid="collab-invite-folder"
      style={{
        margin: Spacing.md,
        borderRadius: Radius.md,
        overflow: 'hidden',
        background: themeColors.white,
      }}
    >
      <FolderLineView
        item={item}
        subtitle={`${TimelineUtil.format(props.logic.modifiedMs)}  ${fileSizeFormat(item.size)}`}
        padding={Spacing.lg}
      />
      <CollabLevelRow style={{ height: 44, color: themeColors.grey }} />
    </div>
  );
}

/**
 * The strip reports its key as a plain string; this guard narrows it, and an unknown key leaves
 * the state as it was.
 */
const isTab = (key: string): key is CollabInviteTab => key === 'internal' || key === 'external';

/** "/collab/invite": the folder, then the company and outside tabs; only a tap switches, both stay alive. */
export const CollabInvitePage = observer(function CollabInvitePage() {
  const logic = useLogic(CollabInviteLogic);
  const { state } = logic;
  // The company panel is mounted from the first render, the outside one only once `shown` holds
  // its key. `select` only adds to that set, so a mounted panel stays mounted while the page does.
  return (
    <div className="collab-invite" data-testid="collab-invite">
      <PageBar title={tr('inviteCollab')} onBack={() => nav.back()} />
      <Tabs
        activeKey={state.tab}
        onChange={(key) => isTab(key) && state.select(key)}
        className="collab-invite__tabs"
      >
        <Tabs.Tab title={tr('companyMember')} key="internal" />
        <Tabs.Tab title={tr('externalMember')} key="external" />
      </Tabs>
      <FolderCard logic={logic} />
      <div className="collab-invite__content">
        <div
          className="collab-invite__tab"
          hidden={state.tab !== 'internal'}
          data-testid="collab-invite-internal"
        >
          <InviteInternalPage />
        </div>
        {state.shown.has('external') && (
          <div
            className="collab-invite__tab"
            hidden={state.tab !== 'external'}
            data-testid="collab-invite-external"
          >
            <CollabInviteExternalPage />
          </div>
        )}
      </div>
    </div>
  );
});
