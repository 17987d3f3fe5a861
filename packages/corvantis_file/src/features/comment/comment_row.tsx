import { tr, type Comment } from '@corvantis/corvantis_common';
import { logged } from '@corvantis/module_core';
import { memo } from 'react';
import { CommentContentView } from './comment_content_view';
import { CommentItem } from './comment_item';
import type { CommentLogic } from './comment_logic';

/** What a bubble shows: the text, or for a voice comment (which carries none) its mark and length. */
export function bubbleContent(comment: Comment): string {
  if (comment.isVoice !== true) return comment.content ?? '';
  return `${tr('voiceMessage')} ${comment.voiceLength ?? 0}${tr('second')}`;
}

/** One row of the comment list; drawn again only when its comment or position changes. */
export const CommentRow = memo(function CommentRow(props: {
  logic: CommentLogic;
  comment: Comment;
  index: number;
  allText: string;
}) {
  const { logic, comment, index } = props;
  return (
    <CommentItem
      comment={comment}
      own={logic.isOwn(comment)}
      onTapBubble={() => logic.tapBubble(comment)}
      onTapRow={() => logic.clearReply()}
      onTapAvatar={() => logic.openAuthor(comment)}
      onLongPress={() => void logic.openMenu(comment, index).catch(logged)}
    >
      {/* a tap on a mention is the bubble's tap: its text passes it to the bubble's key, no small key of its own */}
      <CommentContentView content={bubbleContent(comment)} allText={props.allText} />
    </CommentItem>
  );
});
