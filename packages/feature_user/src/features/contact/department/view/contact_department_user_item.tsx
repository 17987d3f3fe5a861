import type { User } from '@corvantis/corvantis_common';
import { UserRowBody } from '../../../picker/member/user/view/selection_user_item';
import { SelectionRow } from '../../../picker/member/view/selection_row';

/** A member of a level: avatar, name (with the not-activated mark), phone or e-mail; a tap opens the card. */
export function ContactDepartmentUserItem(props: {
  readonly user: User;
  readonly onTap: (user: User) => void;
}) {
  return (
    <SelectionRow onTap={() => props.onTap(props.user)} testId={`user-${props.user.id}`}>
      <UserRowBody user={props.user} />
    </SelectionRow>
  );
}
