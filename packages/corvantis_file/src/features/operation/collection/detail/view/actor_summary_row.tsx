import { User, type ProcessActor } from '@corvantis/corvantis_common';
import { FontSize, Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { visibleAvatars } from '../collection_detail_rules';
import { oneLine } from './detail_card';
import { ParticipantAvatar } from './participant_avatar';

/** The avatar size of a summary row, for what stands beside the avatars. */
export const SUMMARY_AVATAR = 30;
const CELL = 48;

/** One person of a participants card: the avatar above the name; a tap opens the contact card. */
function ActorAvatar(props: { actor: ProcessActor; size: number; onTap: (userId: number) => void }) {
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
      <ParticipantAvatar user={user} size={props.size} />
      <span
        style={{ ...oneLine, maxWidth: CELL, fontSize: FontSize.caption, color: themeColors.secondaryText }}
      >
        {user.name ?? ''}
      </span>
    </button>
  );
}

const countStyle: CSSProperties = { flexShrink: 0, fontSize: FontSize.body, color: themeColors.titleText };
const countButtonStyle: CSSProperties = {
  ...countStyle,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  fontSize: FontSize.body,
  cursor: 'pointer',
};

/**
 * A participants summary: "label (count)" and the first people from the right. With `onOpen` the whole
 * row opens the full list and shows an arrow; `lead` stands at the right end, before the avatars.
 */
export function ActorSummaryRow(props: {
  label: string;
  actors: readonly ProcessActor[];
  onAvatar: (userId: number) => void;
  onOpen?: () => void;
  lead?: ReactNode;
}) {
  const { onOpen } = props;
  return (
    // A tap anywhere on the row opens the list; the keyboard reaches it through the label's button, so
    // that the avatars' own buttons are not nested in another control.
    <div
      onClick={onOpen}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Spacing.sm,
        cursor: onOpen ? 'pointer' : undefined,
      }}
    >
      {onOpen ? (
        <button
          type="button"
          data-actor-count=""
          className={TAP_AREA_CLASS}
          style={countButtonStyle}
          onClick={(event) => {
            event.stopPropagation();
            onOpen();
          }}
        >
          {`${props.label} (${props.actors.length})`}
        </button>
      ) : (
        <span data-actor-count="" style={countStyle}>
          {`${props.label} (${props.actors.length})`}
        </span>
      )}
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'row-reverse',
          alignItems: 'flex-start',
          gap: Spacing.xs,
          overflow: 'hidden',
        }}
      >
        {props.lead}
        {visibleAvatars(props.actors).map((actor) => (
          <ActorAvatar key={String(actor.id)} actor={actor} size={SUMMARY_AVATAR} onTap={props.onAvatar} />
        ))}
      </div>
      {onOpen && <RightOutline color={themeColors.hintText} />}
    </div>
  );
}
