/*
 * Draws the message box and its counter from the text the parent holds, and passes each change
 * back cut to SHARE_MESSAGE_MAX. It stores nothing, so the box changes only when the parent hands
 * the new text back.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { SHARE_MESSAGE_MAX } from './review_share_state';
import { ReviewShareCard } from './review_share_card';

const BOX_HEIGHT = 120;
/**
 * Goes to `rows`, which does not limit the lines typed; the CSS height from BOX_HEIGHT overrides
 * it.
 */
const MAX_LINES = 20;

/** The message card: a box of at most 100 characters with its counter; every change is reported. */
export function ReviewShareContentView(props: { message: string; onChanged: (text: string) => void }) {
  // maxLength stops typing at the limit, and the slice also covers a value set by script. Both
  // count UTF-16 units, as the counter does, so many emoji count as two.
  return (
    <ReviewShareCard title={tr('leaveMessage')}>
      <textarea
        data-testid="review-share-message"
        value={props.message}
        maxLength={SHARE_MESSAGE_MAX}
        rows={MAX_LINES}
        placeholder={tr('hintLeaveMessage')}
        onChange={(event) => props.onChanged(event.target.value.slice(0, SHARE_MESSAGE_MAX))}
        style={{
          display: 'block',
          width: '100%',
          height: BOX_HEIGHT,
          boxSizing: 'border-box',
          padding: Spacing.sm,
          border: `1px solid ${themeColors.rule}`,
          borderRadius: 4,
          resize: 'none',
          fontSize: FontSize.small,
          color: themeColors.titleText,
        }}
      />
      <div
        data-testid="review-share-counter"
        style={{
          marginTop: Spacing.xs,
          textAlign: 'right',
          fontSize: FontSize.caption,
          color: themeColors.hintText,
        }}
      >
        {`${props.message.length}/${SHARE_MESSAGE_MAX}`}
      </div>
    </ReviewShareCard>
  );
}
