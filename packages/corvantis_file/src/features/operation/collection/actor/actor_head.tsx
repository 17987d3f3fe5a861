/*
 * Draws the shared head of a participant row. It returns a fragment, so the row that embeds it
 * must be the flex container; the name then takes the leftover width and pushes the "more" button
 * to the far end.
 */
import type { User } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { oneLine } from '../detail/view/detail_card';
import { ParticipantAvatar } from '../detail/view/participant_avatar';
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
      <ParticipantAvatar user={user} size={props.avatarSize} />
      <span style={NAME}>{user.name ?? ''}</span>
      <ActorMoreButton name={user.name ?? ''} onRemove={props.onRemove} />
    </>
  );
}
