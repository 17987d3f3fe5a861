import { avatarLetterOf, type SimpleUser } from '@corvantis/corvantis_common';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { AvatarWidget, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';

export const AVATAR_SIZE = 36;

/** A person's picture on the workflow pages: the picture, else the name's first letter. */
export function WorkflowAvatar(props: { user: SimpleUser }) {
  const { user } = props;
  return (
    <AvatarWidget
      url={user.avatarUrl(base_api.host)}
      letter={avatarLetterOf(user.name)}
      colorIndex={Number(user.id ?? 0)}
      headers={NetworkConfig._getInstance().imageHeader()}
      placeholder={UNACTIVE_HEADER}
      size={AVATAR_SIZE}
    />
  );
}
