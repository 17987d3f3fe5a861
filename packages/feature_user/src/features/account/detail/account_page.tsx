/*
 * Renders the account page from the controller's state: groups of rows, each row a setting item
 * whose tap goes back to the controller as an action. AccountPage is the only observer here; it
 * reads the groups and the user and passes them down as props. The row and avatar components are
 * plain functions that depend on those props to be drawn again.
 */
import { tr, type UserEntity } from '@corvantis/corvantis_common';
import { SettingItem } from '@corvantis/corvantis_core';
import { base_api, NetworkConfig, useLogic } from '@corvantis/module_core';
import {
  AvatarWidget,
  pageColumnStyle,
  Radius,
  SimpleAppBar,
  Spacing,
  themeColors,
  UNACTIVE_HEADER,
} from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AccountLogic } from './account_logic';
import type { AccountRow } from './account_rows';

/**
 * Takes the height left under the title bar; minHeight 0 is what lets it scroll inside the column.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${Spacing.md}px 20px`,
};
/**
 * Hidden overflow clips the first and last row to the group's rounded corners.
 */
const groupStyle: CSSProperties = {
  borderRadius: Radius.md,
  overflow: 'hidden',
  background: themeColors.white,
  marginBottom: Spacing.md,
};
const avatarBox: CSSProperties = { display: 'inline-flex', marginLeft: Spacing.sm };

const AVATAR_SIZE = 24;

/**
 * Exported with its size as a prop, so it is not tied to the 24 pixels of the row. The colour
 * index is the numeric user id, and the image request carries the headers from NetworkConfig.
 */
export function UserAvatar(props: { user: UserEntity; size: number }) {
  const { user } = props;
  return (
    <AvatarWidget
      url={user.avatarUrl(base_api.host)}
      letter={user.nameFirstLetter}
      colorIndex={Number(user.id)}
      headers={NetworkConfig._getInstance().imageHeader()}
      placeholder={UNACTIVE_HEADER}
      size={props.size}
    />
  );
}

/**
 * Only the row with the key 'avatar' gets a trailing picture. A row whose action is 'none'
 * receives no tap handler at all, so the controller is not called for it.
 */
function AccountRowView(props: { row: AccountRow; user: UserEntity; logic: AccountLogic }) {
  const { row, logic } = props;
  return (
    <div data-account-row={row.key}>
      <SettingItem
        title={row.title}
        rightText={row.rightText}
        showArrow={row.showArrow}
        trailing={
          row.key === 'avatar' ? (
            <span style={avatarBox}>
              <UserAvatar user={props.user} size={AVATAR_SIZE} />
            </span>
          ) : undefined
        }
        onTap={row.action === 'none' ? undefined : () => void logic.onRow(row.action)}
      />
    </div>
  );
}

/** "/account": two groups of rows over the Mine tab's user; the fixed rows keep their first values. */
export const AccountPage = observer(function AccountPage() {
  const logic = useLogic(AccountLogic);
  const { state } = logic;
  // Read here, inside the observer, so that a newly set user reaches the avatar row after an
  // upload.
  const user = state.user;
  return (
    <div data-page="account" style={pageColumnStyle}>
      <SimpleAppBar title={tr('accountDetail')} />
      <div style={bodyStyle}>
        {state.groups.map((group, index) => (
          <div key={index} style={groupStyle}>
            {group.map((row) => (
              <AccountRowView key={row.key} row={row} user={user} logic={logic} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});
