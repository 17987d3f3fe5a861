/*
 * Shows a modal menu for one comment and turns the choice into a promise. The overlay store
 * supplies the close callback, and what CommentMenu passes to it becomes the result. Deleting is
 * left to the caller, while copying happens here and reports nothing back.
 */
import { tr, type Comment } from '@corvantis/corvantis_common';
import { DialogFrame, ModalLayer, overlayStore } from '@corvantis/corvantis_core';
import { ClipboardUtil } from '@corvantis/module_core';

/**
 * Cancel, a tap outside, a dismissal and a finished copy all give undefined.
 */
export type CommentMenuResult = 'delete' | undefined;

/**
 * Clicks inside the card are stopped before the outer div, whose handler would close the menu
 * without a result. Copy closes it in finally, so a failed clipboard write doesn't leave it open.
 */
function CommentMenu(props: { comment: Comment; close: (result?: CommentMenuResult) => void }) {
  const { comment, close } = props;
  return (
    <ModalLayer zIndex={1500}>
      <div className="comment-menu" data-testid="comment-menu-outside" onClick={() => close()}>
        <DialogFrame
          label={tr('comment')}
          testId="comment-menu"
          className="comment-menu__card"
          onDismiss={() => close()}
        >
          <div onClick={(e) => e.stopPropagation()}>
            {comment.isVoice !== true && (
              <button
                type="button"
                className="comment-menu__button"
                onClick={() => void ClipboardUtil.setClipboard(comment.content ?? '').finally(() => close())}
              >
                {tr('copy')}
              </button>
            )}
            <button type="button" className="comment-menu__button" onClick={() => close('delete')}>
              {tr('delete')}
            </button>
            <button type="button" className="comment-menu__button" onClick={() => close()}>
              {tr('cancel')}
            </button>
          </div>
        </DialogFrame>
      </div>
    </ModalLayer>
  );
}

/** The menu of a long-pressed comment: copy (not for a voice comment), delete and cancel. */
export function openCommentMenu(comment: Comment): Promise<CommentMenuResult> {
  return overlayStore.open<CommentMenuResult>(
    'alert',
    (close) => <CommentMenu comment={comment} close={close} />,
    'commentMenu',
  );
}
