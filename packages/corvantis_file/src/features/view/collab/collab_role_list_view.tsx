import { AppCache, tr, type CollabMember } from '@corvantis/corvantis_common';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { CheckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { offeredRoles } from './collab_role_list';

export interface CollabRoleListViewProps {
  readonly member: CollabMember;
  /** The chosen role; a row tap changes it, nothing is sent. */
  readonly chosen: { readonly chosenRole: string; choose(role: string): void };
  /** The remove row is offered only with this. */
  readonly onRemove?: () => void;
  /** The group editors offer co-owner for every member. */
  readonly alwaysCoowner?: boolean;
}

/** A role row: full width, white, with a hairline below. */
export const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 52,
  padding: `0 ${Spacing.lg}px`,
  border: 'none',
  background: themeColors.white,
  fontSize: FontSize.body,
  textAlign: 'left',
  ...hairline('bottom'),
} as const;

/** The roles a collaborator may be given, the chosen one checked, and the remove row below. */
export const CollabRoleListView = observer(function CollabRoleListView(props: CollabRoleListViewProps) {
  const rows = offeredRoles(props.member, AppCache.instance.user, {
    alwaysCoowner: props.alwaysCoowner,
  });
  return (
    <div data-testid="collab-role-list" style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
      {rows.map((row) => (
        <button
          key={row.role}
          type="button"
          data-role-row={row.role}
          style={rowStyle}
          onClick={() => props.chosen.choose(row.role)}
        >
          <span style={{ flex: 1 }}>{tr(row.labelKey)}</span>
          {props.chosen.chosenRole === row.role && (
            <CheckOutline data-role-checked="true" fontSize={20} color={themeColors.primary} />
          )}
        </button>
      ))}
      {props.onRemove && (
        <>
          <div style={{ height: 8, background: themeColors.pageBackground }} />
          <button
            type="button"
            data-testid="collab-role-remove"
            style={{ ...rowStyle, color: themeColors.badge }}
            onClick={props.onRemove}
          >
            {tr('remove')}
          </button>
        </>
      )}
    </div>
  );
});
