/*
 * Draws one row of the not-uploaded tab and reports taps and removals to its parent. An entry
 * without a person falls back to an empty User, so the row still renders.
 */
import { User, type ProcessActor } from '@corvantis/corvantis_common';
import { hairline, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { ActorHead } from './actor_head';

/** One person who has not uploaded: a tap opens the contact card, "more" removes them. */
export function UnUploadItem(props: {
  actor: ProcessActor;
  /**
   * Receives 0 when the person has no id.
   */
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
      <ActorHead user={user} avatarSize={40} onRemove={props.onRemove} />
    </div>
  );
}
