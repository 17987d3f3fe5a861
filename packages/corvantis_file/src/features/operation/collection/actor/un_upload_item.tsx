import { User, type ProcessActor } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { AvatarWidget, FontSize, hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { oneLine } from '../detail/view/detail_card';
import { ActorMoreButton } from './actor_remove_view';

/** One person who has not uploaded: a tap opens the contact card, "more" removes them. */
export function UnUploadItem(props: {
  actor: ProcessActor;
  onTap: (userId: number) => void;
  onRemove: () => void;
}) {
  const user = props.actor.actor ?? new User();
  return (
    <div
      role="listitem"
      data-not-uploaded={user.name ?? ''}
      onClick={() => props.onTap(Number(user.id ?? 0))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.md,
        height: 64,
        padding: `0 ${Spacing.lg}px`,
        background: themeColors.white,
        cursor: 'pointer',
        ...hairline(),
      }}
    >
      <AvatarWidget
        url={user.avatarUrl(base_api.host)}
        placeholder=""
        letter={user.avatarLetter()}
        size={40}
        active={user.isActive !== false}
      />
      <span style={{ ...oneLine, flex: 1, fontSize: FontSize.subtitle, color: themeColors.titleText }}>
        {user.name ?? ''}
      </span>
      <ActorMoreButton name={user.name ?? ''} onRemove={props.onRemove} />
    </div>
  );
}
