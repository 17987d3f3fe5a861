import { ReviewAction, tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { OpinionPageLayout } from '../view/opinion_page_layout';
import { ReviewOpinionView } from '../view/review_opinion_view';
import { ReviewBackLogic } from './review_back_logic';

/** "/review/back": the reason of returning the approval to the chosen node. */
export const ReviewBackPage = observer(function ReviewBackPage() {
  const logic = useLogic(ReviewBackLogic);
  const { state, env } = logic;
  return (
    <OpinionPageLayout
      testId="review-back-page"
      buttons={[{ label: tr('sure'), onTap: () => void logic.back() }]}
    >
      <ReviewOpinionView
        review={state.review}
        action={ReviewAction.Back}
        onChanged={(text) => state.setComment(text)}
        pickMentions={(reviewId) => env.pickMentions(reviewId)}
      />
    </OpinionPageLayout>
  );
});
