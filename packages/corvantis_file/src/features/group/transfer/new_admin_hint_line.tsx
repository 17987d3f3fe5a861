import { FontSize } from '@corvantis/module_ui_kit';
import { NEW_ADMIN_HINT } from '../util/group_operation_util';
import { groupColors } from '../view/group_colors';

/** The grey line over the members when a new administrator is chosen. */
export function NewAdminHintLine() {
  return (
    <div
      style={{
        height: 32,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        fontSize: FontSize.subtitle,
        color: groupColors.subText,
      }}
    >
      {NEW_ADMIN_HINT}
    </div>
  );
}
