import { tr, type User, memberContactLine } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { AvatarWidget } from '@corvantis/module_ui_kit';
import { SelectionCheckBox } from '../../view/selection_check_box';
import { SelectionRow } from '../../view/selection_row';

export interface SelectionOrganizeUserItemProps {
  readonly user: User;
  readonly selected: boolean;
  readonly onChanged: (ticked: boolean, user: User) => void;
  /** Kept as it is by the user picker: grey and untappable, its tick still shown. */
  readonly locked?: boolean;
  /** 72 unless a list lays its rows out at another height. */
  readonly rowHeight?: number;
}

/** A user row: tick, avatar, name (with the not-activated mark) and the phone or e-mail. */
export function SelectionOrganizeUserItem(props: SelectionOrganizeUserItemProps) {
  const { user } = props;
  return (
    <SelectionRow
      selected={props.selected}
      disabled={user.disable || props.locked}
      onTap={() => props.onChanged(!props.selected, user)}
      testId={`user-${user.id}`}
      checked={user.disable || props.selected}
      height={props.rowHeight}
    >
      <SelectionCheckBox checked={user.disable || props.selected} />
      <UserRowBody user={user} />
    </SelectionRow>
  );
}

/** A user's avatar, name (with the not-activated mark) and the phone or e-mail, as user rows show them. */
export function UserRowBody(props: { readonly user: User }) {
  const { user } = props;
  const inactive = user.isActive === false;
  const secondLine = memberContactLine(user);
  return (
    <>
      <AvatarWidget
        url={user.avatarUrl(base_api.host)}
        placeholder=""
        letter={user.avatarLetter()}
        size={40}
        active={!inactive}
      />
      <span className="selection-row__text">
        <span className="selection-row__title">
          <span className="selection-row__name">{user.name ?? ''}</span>
          {inactive && <span className="selection-row__count">（{tr('unActive')}）</span>}
        </span>
        <span className="selection-row__sub">{secondLine}</span>
      </span>
    </>
  );
}
