import type { User } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { AvatarWidget, FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { oneLine } from '../detail/view/detail_card';
import { ActorMoreButton } from './actor_remove_view';

const NAME: CSSProperties = {
  ...oneLine,
  flex: 1,
  fontSize: FontSize.subtitle,
  color: themeColors.titleText,
};

/** A participant row's head: avatar, name on one line, and the "more" that removes them. */
export function ActorHead(props: { user: User; avatarSize: number; onRemove: () => void }) {
  const { user } = props;
  return (
    <>
      <AvatarWidget
        url={user.avatarUrl(base_api.host)}
        placeholder=""
        letter={user.avatarLetter()}
        size={props.avatarSize}
        active={user.isActive !== false}
      />
      <span style={NAME}>{user.name ?? ''}</span>
      <ActorMoreButton name={user.name ?? ''} onRemove={props.onRemove} />
    </>
  );
}
