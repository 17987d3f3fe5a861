/*
 * Draws the refuse page around the shared opinion card with one confirm button. Each edit goes
 * into the state through setComment, and the button calls reject, which reads the text from there.
 * As an observer, the page redraws when start replaces the review.
 */
import { ReviewAction, tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { OpinionPageLayout } from '../view/opinion_page_layout';
import { ReviewOpinionView } from '../view/review_opinion_view';
import { ReviewRejectLogic } from './review_reject_logic';

/** "/review/reject": the approver refuses with an optional reason. */
export const ReviewRejectPage = observer(function ReviewRejectPage() {
  const logic = useLogic(ReviewRejectLogic);
  const { state, env } = logic;
  return (
    <OpinionPageLayout
      testId="review-reject-page"
      buttons={[{ label: tr('sure'), onTap: () => void logic.reject() }]}
    >
      <ReviewOpinionView
        review={state.review}
        action={ReviewAction.Reject}
        onChanged={(text) => state.setComment(text)}
        pickMentions={(reviewId) => env.pickMentions(reviewId)}
      />
    </OpinionPageLayout>
  );
});
