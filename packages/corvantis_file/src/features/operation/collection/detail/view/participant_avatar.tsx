import type { User } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { AvatarWidget } from '@corvantis/module_ui_kit';

/** A collection participant's picture or letter; only a user marked inactive shows as such. */
export function ParticipantAvatar(props: { user: User; size: number }) {
  const { user } = props;
  return (
    <AvatarWidget
      url={user.avatarUrl(base_api.host)}
      placeholder=""
      letter={user.avatarLetter()}
      size={props.size}
      active={user.isActive !== false}
    />
  );
}
