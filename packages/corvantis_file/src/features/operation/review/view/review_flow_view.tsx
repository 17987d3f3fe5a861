/*
 * Draws the approval steps from the form's state and hands adding, removing and opening back to
 * the form, so the card keeps no state of its own. A step is known to the form by its index in the
 * nodes list, while the number shown to the user is that index plus one.
 */
import { tr } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import type { ReviewFormActions } from '../form/review_form_logic';
import { cardHeaderStyle, cardStyle, labelStyle, linkStyle } from './review_form_styles';
import { ReviewFlowItem } from './review_flow_item';

/** The step card: the add-step link below 19 steps, then one row per step. */
export const ReviewFlowView = observer(function ReviewFlowView(props: { form: ReviewFormActions }) {
  const { form } = props;
  // The stepKeys list runs parallel to the nodes and gives each row its React identity. Where a
  // key is missing, the negated index stands in, for example -2 for the third row.
  const nodes = form.state.nodes;
  return (
    <div style={cardStyle}>
      <div style={cardHeaderStyle}>
        <span style={{ ...labelStyle, flex: 1 }}>{tr('reviewProcess')}</span>
        {form.canAddStep() && (
          <button
            type="button"
            className={TAP_AREA_CLASS}
            onClick={() => void form.addStep()}
            style={linkStyle}
          >
            {tr('clickAddReviewProcess')}
          </button>
        )}
      </div>
      {nodes.map((users, i) => (
        <ReviewFlowItem
          key={form.state.stepKeys[i] ?? -i}
          users={users}
          isFirst={i === 0}
          isLast={i === nodes.length - 1}
          number={i + 1}
          onTapUser={(user) => form.openUser(user)}
          onAddUsers={() => void form.addToStep(i)}
          onRemoveUser={(user) => form.removeFromStep(i, user)}
          onRemove={() => form.removeStep(i)}
        />
      ))}
    </div>
  );
});
