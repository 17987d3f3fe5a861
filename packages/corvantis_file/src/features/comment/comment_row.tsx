import { tr, type Comment } from '@corvantis/corvantis_common';
import { AlertExt } from '@corvantis/corvantis_core';
import { appLogger, nav } from '@corvantis/module_core';
import { memo } from 'react';
import { CommentContentView } from './comment_content_view';
import { CommentItem } from './comment_item';
import type { CommentLogic } from './comment_logic';
import { openCommentMenu } from './comment_menu_alert';

/** A failure of a tap's work is logged, never thrown at the page. */
export function logged(error: unknown): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
}

const openAuthor = (comment: Comment) =>
  void nav.toNamed('/contact/user', { userId: Number(comment.user?.id ?? 0), folderId: comment.itemId ?? 0 });

async function openMenu(logic: CommentLogic, comment: Comment, index: number): Promise<void> {
  if ((await openCommentMenu(comment)) !== 'delete') return;
  void AlertExt.showAlert({
    content: tr('deleteCommentTip'),
    neutral: tr('nextTime'),
    onNeutralClick: () => AlertExt.hideAlert(),
    positive: tr('delete'),
    onPositiveClick: () => {
      AlertExt.hideAlert();
      void logic.deleteComment(comment, index);
    },
  });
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
      onTapAvatar={() => openAuthor(comment)}
      onLongPress={() => void openMenu(logic, comment, index).catch(logged)}
    >
      <CommentContentView
        content={comment.content ?? ''}
        allText={props.allText}
        onTapMention={() => logic.tapBubble(comment)}
      />
    </CommentItem>
  );
});
