import type { User } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { PullexListView } from '@corvantis/pullex';
import { contactCardArgs } from './member_row_rules';
import { USER_ITEM_HEIGHT, UserItemWidget } from './user_item_widget';

const openCard = (user: User) => void nav.toNamed('/contact/user', contactCardArgs(user));

/**
 * The members in list order; a row opens the card. Rows are drawn as they scroll in: a search can list
 * hundreds of members.
 */
export function UserListWidget(props: { readonly users: readonly User[] }) {
  const { users } = props;
  return (
    <PullexListView
      itemCount={users.length}
      itemExtent={USER_ITEM_HEIGHT}
      renderItem={(index) => <UserItemWidget user={users[index]!} onTap={openCard} />}
    />
  );
}
