/*
 * Lays out the access page as a bar, a scrolling body and a save button that stays below it. A
 * failed load replaces the body with the error and a retry through fetchInfo; otherwise the folder
 * and the switch show, joined by the member card while the switch is on. Changes made here stay in
 * the state until the button sends them. Leaving by the bar passes no result, so the opener does
 * not take it for a save.
 */
import { tr } from '@corvantis/corvantis_common';
import { CommonErrorView } from '@corvantis/corvantis_core';
import { nav, useLogic } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { CollabPermissionLogic } from './collab_permission_logic';
import { PermissionFolderView } from './view/permission_folder_view';
import { PermissionMemberView } from './view/permission_member_view';
import { PermissionSwitchView } from './view/permission_switch_view';

/** "/groupSpace/collab/permission": who may enter one group folder. */
export const CollabPermissionPage = observer(function CollabPermissionPage() {
  const logic = useLogic(CollabPermissionLogic);
  // During the first load the body is already drawn, with the switch off and no folder card, while
  // the button stays disabled because canSave needs 'ready'.
  const { state } = logic;
  return (
    <div
      data-testid="collab-permission"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: themeColors.pageBackground,
      }}
    >
      <PageBar title={tr('folderAccessPermissionSettings')} onBack={() => nav.back()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 12 }}>
        {state.load === 'failed' ? (
          <CommonErrorView text={state.message} onRetry={() => void logic.fetchInfo()} />
        ) : (
          <>
            <PermissionFolderView folder={state.folder} />
            <PermissionSwitchView isOpen={state.isOpen} onChange={(value) => state.setOpen(value)} />
            {state.isOpen && (
              <PermissionMemberView
                members={state.members}
                picked={state.picked}
                onAdd={() => void logic.onAdd()}
              />
            )}
          </>
        )}
      </div>
      <Button
        block
        color="primary"
        data-testid="permission-sure"
        disabled={!logic.canSave}
        style={{ height: 44, borderRadius: 0 }}
        onClick={() => void logic.updateFolderCollab()}
      >
        {tr('sure')}
      </Button>
    </div>
  );
});
