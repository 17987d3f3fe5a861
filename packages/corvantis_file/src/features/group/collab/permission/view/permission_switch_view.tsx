/*
 * Draws the access switch with its explanation. The switch keeps no value of its own: a tap calls
 * onChange, and it moves once the parent passes the new isOpen. Nothing is sent at that point, and
 * members already picked stay in the page's state when it is turned off.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { Switch } from 'antd-mobile';
import { permissionCard } from './permission_card';

/** The access switch: on, only the members chosen below may enter the folder. */
export function PermissionSwitchView(props: { isOpen: boolean; onChange: (value: boolean) => void }) {
  return (
    <div style={permissionCard}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 48,
          padding: '0 16px',
          fontSize: FontSize.body,
        }}
      >
        <span style={{ flex: 1 }}>{tr('accessPermissions')}</span>
        <Switch data-testid="permission-switch" checked={props.isOpen} onChange={props.onChange} />
      </div>
      <div style={{ padding: '0 16px 12px', fontSize: FontSize.caption, color: themeColors.grey }}>
        {tr('groupSpaceMembersNeedInvitationToAccess')}
      </div>
    </div>
  );
}
