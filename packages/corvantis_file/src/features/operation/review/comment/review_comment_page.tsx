/*
 * Shows an approval's comments as a paged list, with an input below it unless the page was opened
 * read-only. Rows and input hold no logic of their own: taps, deletions and sent text go to
 * ReviewCommentLogic, and its observable state redraws the hint, the restored text and the rows.
 * Both ways out, the bar's button and the back guard, go through logic.close so that the result is
 * handed over.
 */
import { AppCache, tr } from '@corvantis/corvantis_common';
import { PagedListView } from '@corvantis/corvantis_core';
import { useBackGuard, useLogic } from '@corvantis/module_core';
import { PageBar, pageColumnStyle } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { CommentContentView } from '../../../comment/comment_content_view';
import { CommentItem } from '../../../comment/comment_item';
import { CommentInputAtView } from '../../../comment/comment_input_at_view';
import { ReviewCommentLogic } from './review_comment_logic';
import { pageListStyle } from '../view/review_form_styles';

/**
 * A starting guess for the height of a row, since comments differ in length.
 */
const ROW_ESTIMATE = 96;

/** "/review/comment": the approval's discussion; leaving tells whether a comment was sent. */
export const ReviewCommentPage = observer(function ReviewCommentPage() {
  const logic = useLogic(ReviewCommentLogic);
  const { state, env } = logic;
  // The guard answers false because logic.close already does the leaving, with the result
  // attached.
  useBackGuard(() => {
    logic.close();
    return false;
  });
  // The fallbacks differ on purpose: a missing signed-in id becomes 0 and a comment without a user
  // becomes -1, so the two never match and such a comment is not taken for one's own.
  const me = Number(AppCache.instance.user.id ?? 0);
  return (
    <div data-testid="review-comment-page" style={pageColumnStyle}>
      <PageBar title={tr('comment')} onBack={() => logic.close()} />
      <div role="list" aria-label={tr('comment')} style={pageListStyle}>
        <PagedListView
          logic={logic}
          estimatedItemExtent={ROW_ESTIMATE}
          scrollController={state.scrollController}
          itemKey={(comment) => String(comment.id)}
          renderItem={(comment, index) => (
            <CommentItem
              comment={comment}
              own={Number(comment.user?.id ?? -1) === me}
              onTapBubble={() => logic.tapBubble(comment)}
              onTapRow={() => logic.tapRow()}
              onDelete={() => void logic.deleteComment(comment, index)}
            >
              <CommentContentView content={comment.content ?? ''} />
            </CommentItem>
          )}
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
