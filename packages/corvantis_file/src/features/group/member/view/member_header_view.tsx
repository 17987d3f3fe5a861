/*
 * Draws the band above a list of roles, showing whom the choice is for and which role is chosen at
 * the moment. It keeps no state and works out neither name nor account, so the caller decides what
 * stands there for a missing user. Only the role arrives as a key and is turned into its word
 * here.
 */
import { CollabRole, type User } from '@corvantis/corvantis_common';
import { FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { MemberAvatar } from './member_identity';

/** A user over a role list: avatar, name, account (when there is one) and the chosen role. */
export function MemberHeaderView(props: { user: User | null; name: string; account: string; role: string }) {
  // The zero minWidth lets the middle column shrink below its text, so a long name ends in an
  // ellipsis instead of pushing the role out.
  return (
    <div
      data-testid="group-member-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        height: 72,
        padding: '0 20px',
        background: themeColors.white,
        ...hairline('bottom'),
      }}
    >
      <MemberAvatar user={props.user} alwaysActive />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: FontSize.subtitle,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.name}
        </div>
        {props.account !== '' && (
          <div style={{ marginTop: 2, fontSize: FontSize.body, color: themeColors.grey }}>
            {props.account}
          </div>
        )}
      </div>
      <span
        data-testid="group-member-header-role"
        style={{ marginLeft: 16, fontSize: FontSize.subtitle, color: themeColors.grey }}
      >
        {CollabRole.getValue(props.role)}
      </span>
    </div>
  );
}
