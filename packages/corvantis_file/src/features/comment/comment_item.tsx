/*
 * Lays out one comment and sorts out which part of it a tap belongs to. The avatar, the bubble and
 * the delete button each stop their click, so `onTapRow` hears just the taps beside them.
 * Long-press handlers sit on the whole bubble, and its capture handler runs before the buttons
 * inside, which lets it drop the click that ends a long press.
 */
import { tr, type Comment } from '@corvantis/corvantis_common';
import { AvatarWidget, TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { useId, type ReactNode } from 'react';
import { TimelineUtil } from '../utils/timeline_util';
import { useLongPress } from './use_long_press';
import './comment.css';

const AVATAR = 32;

export interface CommentItemProps {
  comment: Comment;
  /**
   * Picks the bubble's style and is also required for the delete button, which `onDelete` alone
   * doesn't bring up.
   */
  own: boolean;
  /** The bubble's content. */
  children: ReactNode;
  onTapBubble: () => void;
  onTapRow: () => void;
  onTapAvatar?: () => void;
  onLongPress?: () => void;
  /** A delete button under the user's own comment. */
  onDelete?: () => void;
}

/** One comment: avatar, name, time and the bubble with its content. */
export function CommentItem(props: CommentItemProps) {
  const { comment } = props;
  // Without a user the name is empty and so is the avatar's letter. Spreading the name takes its
  // first code point, so a character made of a surrogate pair isn't cut in half.
  const name = comment.user?.name ?? '';
  const time = TimelineUtil.format(comment.createTime);
  // `consumeLongPress` is taken out because the rest is spread onto the bubble element as its
  // handlers.
  const { consumeLongPress, ...press } = useLongPress(props.onLongPress);
  // Unique per row, so each bubble button is labelled by its own content. A voice comment uses a
  // fixed label instead.
  const contentId = useId();
  return (
    <div role="listitem" data-testid="comment-item" className="comment-item" onClick={props.onTapRow}>
      <button
        type="button"
        className={`comment-item__avatar ${TAP_AREA_CLASS}`}
        aria-label={name}
        onClick={(e) => {
          e.stopPropagation();
          // Without a handler the tap does nothing, and it still doesn't count as a tap on the
          // row.
          props.onTapAvatar?.();
        }}
      >
        <AvatarWidget url="" placeholder="" letter={[...name][0] ?? ''} size={AVATAR} />
      </button>
      <div className="comment-item__body">
        <div className="comment-item__title">
          <span className="comment-item__name">{name}</span>
          <span className="comment-item__time">{time}</span>
        </div>
        {/* the tap target lies under the content, so that a mention can be a button beside it, not inside it */}
        <div
          data-testid="comment-bubble"
          className={props.own ? 'comment-item__bubble comment-item__bubble--own' : 'comment-item__bubble'}
          {...press}
          onClickCapture={(e) => {
            // the click that ends a long press is the menu's
            if (consumeLongPress()) e.stopPropagation();
          }}
        >
          <button
            type="button"
            className="comment-item__bubble-tap"
            aria-label={comment.isVoice === true ? tr('voiceMessage') : undefined}
            aria-labelledby={comment.isVoice === true ? undefined : contentId}
            onClick={(e) => {
              e.stopPropagation();
              props.onTapBubble();
            }}
          />
          <div id={contentId} className="comment-item__bubble-content">
            {props.children}
          </div>
        </div>
        {props.own && props.onDelete && (
          <button
            type="button"
            className="comment-item__delete"
            onClick={(e) => {
              e.stopPropagation();
              // The button is drawn only when `onDelete` is set, which the type checker can't
              // carry into this closure.
              props.onDelete!();
            }}
          >
            {tr('delete')}
          </button>
        )}
      </div>
    </div>
  );
}
