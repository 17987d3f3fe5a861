import { AppCache, tr } from '@corvantis/corvantis_common';
import { CommonStateWidget } from '@corvantis/corvantis_core';
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { PageBar } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { CommentContentView } from '../../../comment/comment_content_view';
import { CommentItem } from '../../../comment/comment_item';
import { CommentInputAtView } from '../../../comment/comment_input_at_view';
import { ReviewCommentLogic } from './review_comment_logic';
import { pageColumnStyle } from '../view/review_form_styles';

const COMMENT_LIST_ID = 'review-comment-list';

/** "/review/comment": the approval's discussion; leaving tells whether a comment was sent. */
export const ReviewCommentPage = observer(function ReviewCommentPage() {
  const logic = useLogic(ReviewCommentLogic);
  const { state, env } = logic;
  useBackGuard(() => {
    logic.close();
    return false;
  });
  const me = Number(AppCache.instance.user.id ?? 0);
  return (
    <div data-testid="review-comment-page" style={pageColumnStyle}>
      <PageBar title={tr('comment')} onBack={() => logic.close()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CommonStateWidget
          state={logic.pageState}
          message={logic.message}
          onRetry={() => logic.onFirstVisible()}
          child={
            <div id={COMMENT_LIST_ID} role="list" style={{ height: '100%', overflowY: 'auto' }}>
              {state.comments.map((comment, i) => (
                <CommentItem
                  key={String(comment.id)}
                  comment={comment}
                  own={Number(comment.user?.id ?? -1) === me}
                  onTapBubble={() => logic.tapBubble(comment)}
                  onTapRow={() => logic.tapRow()}
                  onDelete={() => void logic.deleteComment(comment, i)}
                >
                  <CommentContentView content={comment.content ?? ''} />
                </CommentItem>
              ))}
            </div>
          }
        />
      </div>
      {!state.onlyRead && (
        <CommentInputAtView
          hint={logic.hint()}
          restored={state.restored}
          onSend={(text) => void logic.send(text)}
          pickMentions={() => env.pickMentions(logic.reviewId)}
        />
      )}
    </div>
  );
});
