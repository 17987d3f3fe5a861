/*
 * Maps a user onto the shared avatar widget, with the picture address built on the API host and
 * the image request headers taken from NetworkConfig.
 */
import { avatarLetterOf, type SimpleUser } from '@corvantis/corvantis_common';
import { base_api, NetworkConfig } from '@corvantis/module_core';
import { AvatarWidget, UNACTIVE_HEADER } from '@corvantis/module_ui_kit';

/** A message's person: their picture, else their initial on their colour. */
export function SenderAvatar(props: { user: SimpleUser | null | undefined; size: number }) {
  const { user } = props;
  // Without a user the url is empty and the colour index is 0.
  return (
    <AvatarWidget
      url={user ? user.avatarUrl(base_api.host) : ''}
      letter={avatarLetterOf(user?.name)}
      colorIndex={Number(user?.id ?? 0)}
      headers={NetworkConfig._getInstance().imageHeader()}
      placeholder={UNACTIVE_HEADER}
      size={props.size}
    />
  );
}
