/*
 * Lays out the edit form and connects it to its logic. The title and remark sections report their
 * text through callbacks into the state, while the files, steps and copied users receive the whole
 * logic as their form. The submit button follows the form check on each render.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { ReviewCaptionView } from '../view/review_caption_view';
import { ReviewCcView } from '../view/review_cc_view';
import { ReviewFileView } from '../view/review_file_view';
import { ReviewFlowView } from '../view/review_flow_view';
import { ReviewFormLayout } from '../view/review_form_layout';
import { ReviewTitleView } from '../view/review_title_view';
import { ReviewEditLogic } from './review_edit_logic';

/** "/review/edit": the approval's form filled as it is, resubmitted with what changed. */
export const ReviewEditPage = observer(function ReviewEditPage() {
  const logic = useLogic(ReviewEditLogic);
  // The sections read this one state object, so what the user types is what the check and the
  // resubmission see.
  const { state } = logic;
  return (
    <ReviewFormLayout
      testId="review-edit-page"
      title={tr('editReview')}
      onBack={() => logic.close()}
      submitLabel={tr('resubmit')}
      submitEnabled={logic.checkReview()}
      onSubmit={() => void logic.editReview()}
    >
      <ReviewTitleView request={state.request} onChanged={(title) => state.setTitle(title)} />
      <ReviewFileView form={logic} process={state.process} />
      <ReviewFlowView form={logic} />
      <ReviewCcView form={logic} />
      <ReviewCaptionView request={state.request} onChanged={(remark) => state.setDescription(remark)} />
    </ReviewFormLayout>
  );
});
