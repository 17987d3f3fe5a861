import { tr, User, type ProcessActor } from '@corvantis/corvantis_common';
import { AvatarWidget, FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { base_api } from '@corvantis/module_core';
import { RightOutline } from 'antd-mobile-icons';
import { visibleAvatars } from '../collection_detail_rules';
import { DetailCard, oneLine } from './detail_card';

const AVATAR = 30;
const CELL = 48;

/** One person of a participants card: the avatar above the name; a tap opens the contact card. */
export function ActorAvatar(props: { actor: ProcessActor; size: number; onTap: (userId: number) => void }) {
  const user = props.actor.actor ?? new User();
  return (
    <button
      type="button"
      data-actor-avatar={user.name ?? ''}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap(Number(user.id ?? 0));
      }}
      style={{
        width: CELL,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: Spacing.xxs,
        border: 'none',
        background: 'none',
        padding: 0,
      }}
    >
      <AvatarWidget
        url={user.avatarUrl(base_api.host)}
        placeholder=""
        letter={user.avatarLetter()}
        size={props.size}
        active={user.isActive !== false}
      />
      <span
        style={{ ...oneLine, maxWidth: CELL, fontSize: FontSize.caption, color: themeColors.secondaryText }}
      >
        {user.name ?? ''}
      </span>
    </button>
  );
}

/** The uploaded or not-uploaded card: its count, the first people from the right, and the way in. */
export function CollectionDetailActor(props: {
  uploaded: boolean;
  actors: readonly ProcessActor[];
  onOpen: () => void;
  onAvatar: (userId: number) => void;
}) {
  const label = tr(props.uploaded ? 'uploaded' : 'notUploaded');
  return (
    <DetailCard testId={props.uploaded ? 'collection-detail-uploaded' : 'collection-detail-not-uploaded'}>
      <div
        role="button"
        onClick={props.onOpen}
        style={{ display: 'flex', alignItems: 'center', gap: Spacing.sm, cursor: 'pointer' }}
      >
        <span
          data-actor-count=""
          style={{ flexShrink: 0, fontSize: FontSize.body, color: themeColors.titleText }}
        >
          {`${label} (${props.actors.length})`}
        </span>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'row-reverse',
            gap: Spacing.xs,
            overflow: 'hidden',
          }}
        >
          {visibleAvatars(props.actors).map((actor) => (
            <ActorAvatar key={String(actor.id)} actor={actor} size={AVATAR} onTap={props.onAvatar} />
          ))}
        </div>
        <RightOutline color={themeColors.hintText} />
      </div>
    </DetailCard>
  );
}
