import type { User } from '@corvantis/corvantis_common';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { AvatarWidget } from '@corvantis/module_ui_kit';

/** The picture of a user without one of their own. */
export const DEFAULT_HEADER = 'packages/corvantis_common/assets/images/default_header.svg';

/** A user's avatar from the service's host, fetched with the image headers; the letter stands in. */
export function UserAvatar(props: { user: User; size: number; placeholder?: string }) {
  const { user } = props;
  return (
    <AvatarWidget
      url={user.avatarUrl(base_api.host)}
      letter={user.avatarLetter()}
      placeholder={props.placeholder ?? DEFAULT_HEADER}
      headers={NetworkConfig._getInstance().buildImageHeader()}
      size={props.size}
    />
  );
}
