/*
 * Lays out the create form from the shared review views and connects them to ReviewCreateLogic.
 * Title and remark report their text to the state, while the file, step and copy views receive the
 * logic itself and call it. As an observer the page renders again when the form changes, which
 * keeps the submit button in line with checkReview.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ReviewAssignView } from '../view/review_assign_view';
import { ReviewCaptionView } from '../view/review_caption_view';
import { ReviewCcView } from '../view/review_cc_view';
import { ReviewFileView } from '../view/review_file_view';
import { ReviewFlowView } from '../view/review_flow_view';
import { ReviewFormLayout } from '../view/review_form_layout';
import { ReviewTitleView } from '../view/review_title_view';
import { ReviewCreateLogic } from './review_create_logic';

/** "/review/create": title, files, steps, the adding switch, copied users and remark. */
export const ReviewCreatePage = observer(function ReviewCreatePage() {
  // The logic must already be registered with the locator, which the route's binding does.
  const logic = useLogic(ReviewCreateLogic);
  const { state } = logic;
  return (
    <ReviewFormLayout
      testId="review-create-page"
      title={tr('createReview')}
      onBack={() => logic.close()}
      submitLabel={tr('createReview')}
      submitEnabled={logic.checkReview()}
      onSubmit={() => void logic.createReview()}
    >
      <ReviewTitleView request={state.request} onChanged={(title) => state.setTitle(title)} />
      <ReviewFileView form={logic} />
      <ReviewFlowView form={logic} />
      {logic.showsAssign && <ReviewAssignView state={state} />}
      <ReviewCcView form={logic} />
      <ReviewCaptionView request={state.request} onChanged={(remark) => state.setDescription(remark)} />
    </ReviewFormLayout>
  );
});
