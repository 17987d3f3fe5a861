import { avatarLetterOf, type SimpleUser } from '@corvantis/corvantis_common';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { AvatarWidget, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';

/** A member's avatar on the approval pages: the picture, else the name's first letter. */
export function MemberAvatar(props: { user: SimpleUser; size: number; active: boolean }) {
  const { user } = props;
  return (
    <AvatarWidget
      url={user.avatarUrl(base_api.host)}
      letter={avatarLetterOf(user.name)}
      colorIndex={Number(user.id ?? 0)}
      headers={NetworkConfig._getInstance().imageHeader()}
      placeholder={UNACTIVE_HEADER}
      size={props.size}
      active={props.active}
    />
  );
}
