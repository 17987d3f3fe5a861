import { tr } from '@corvantis/corvantis_common';
import { SwitchFormItem } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReviewFormState } from '../form/review_form_state';

/** The switch that lets approvers add steps; off and greyed while a step has several approvers. */
export const ReviewAssignView = observer(function ReviewAssignView(props: { state: ReviewFormState }) {
  const { state } = props;
  const locked = state.hasSeveralApproverStep;
  return (
    <SwitchFormItem
      title={tr('openAssignReview')}
      value={state.request.isOpenAssign}
      locked={locked}
      lockedValue={false}
      padding={{ left: 16, right: 16 }}
      margin={{ bottom: 8 }}
      onChanged={(value) => {
        if (!locked) state.setOpenAssign(value);
      }}
    />
  );
});
