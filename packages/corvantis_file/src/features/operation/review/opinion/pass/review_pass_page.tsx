/*
 * Draws the agree page from a logic that it gets through useLogic and observes. The buttons follow
 * canContinue, and typed text goes to the state through setComment, so pass and assign read the
 * opinion as it stands when a button is tapped.
 */
import { ReviewAction, tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { OpinionPageLayout, type OpinionButton } from '../view/opinion_page_layout';
import { ReviewOpinionView } from '../view/review_opinion_view';
import { ReviewPassLogic } from './review_pass_logic';

/** "/review/pass": the approver agrees, or agrees and names the next approvers. */
export const ReviewPassPage = observer(function ReviewPassPage() {
  const logic = useLogic(ReviewPassLogic);
  const { state, env } = logic;
  // Both flags start as false, so a single confirm button shows until start says otherwise. With
  // two buttons, the outlined one agrees and sends no further approvers, while the filled one
  // opens the approver picker first.
  const buttons: OpinionButton[] = logic.canContinue()
    ? [
        { label: tr('passAndCloseReview'), onTap: () => void logic.pass(), outlined: true },
        { label: tr('assignReview'), onTap: () => void logic.assign() },
      ]
    : [{ label: tr('sure'), onTap: () => void logic.pass() }];
  return (
    <OpinionPageLayout testId="review-pass-page" buttons={buttons}>
      <ReviewOpinionView
        review={state.review}
        action={ReviewAction.Pass}
        onChanged={(text) => state.setComment(text)}
        pickMentions={(reviewId) => env.pickMentions(reviewId)}
      />
    </OpinionPageLayout>
  );
});
