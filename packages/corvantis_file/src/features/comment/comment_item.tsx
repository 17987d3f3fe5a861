import { tr, type Comment } from '@corvantis/corvantis_common';
import { boundingTextSize } from '@corvantis/module_core';
import { AvatarWidget } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';
import { TimelineUtil } from '../utils/timeline_util';
import { screenWidth } from '../view/screen_width';
import { useLongPress } from './use_long_press';
import './comment.css';

const AVATAR = 32;
const TIME_FONT_SIZE = 12;
// avatar, gaps and paddings beside the name
const TITLE_INSET = 88;

/** The width left for the author's name beside the time on a screen that wide. */
export function titleWidth(timeText: string, screenWidth: number): number {
  return Math.max(
    0,
    screenWidth - TITLE_INSET - boundingTextSize(timeText, { fontSize: TIME_FONT_SIZE }).width,
  );
}

export interface CommentItemProps {
  comment: Comment;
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
  const name = comment.user?.name ?? '';
  const time = TimelineUtil.format(comment.createTime);
  const { consumeLongPress, ...press } = useLongPress(props.onLongPress);
  return (
    <div role="listitem" data-testid="comment-item" className="comment-item" onClick={props.onTapRow}>
      <button
        type="button"
        className="comment-item__avatar"
        aria-label={name}
        onClick={(e) => {
          e.stopPropagation();
          props.onTapAvatar?.();
        }}
      >
        <AvatarWidget url="" placeholder="" letter={[...name][0] ?? ''} size={AVATAR} />
      </button>
      <div className="comment-item__body">
        <div className="comment-item__title">
          <span className="comment-item__name" style={{ maxWidth: titleWidth(time, screenWidth()) }}>
            {name}
          </span>
          <span>{time}</span>
        </div>
        {/* a div, so that a mention inside can be a button of its own */}
        <div
          role="button"
          tabIndex={0}
          data-testid="comment-bubble"
          aria-label={comment.isVoice === true ? tr('voiceMessage') : undefined}
          className={props.own ? 'comment-item__bubble comment-item__bubble--own' : 'comment-item__bubble'}
          {...press}
          onClick={(e) => {
            e.stopPropagation();
            if (!consumeLongPress()) props.onTapBubble();
          }}
          onKeyDown={(e) => {
            // keys on a mention button are that button's
            if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
            e.preventDefault();
            e.stopPropagation();
            props.onTapBubble();
          }}
        >
          {props.children}
        </div>
        {props.own && props.onDelete && (
          <button
            type="button"
            className="comment-item__delete"
            onClick={(e) => {
              e.stopPropagation();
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
