/*
 * Draws the opinion card and connects its textarea to one OpinionInput. Typed text goes to the
 * input's controller, the input reports changes through onChanged, and the textarea and the
 * counter both read input.text. The mention button asks the same input to append the people
 * picked, so typed and picked text share one path to the page.
 */
import { ReviewAction, tr, type ReviewEntity } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { cardStyle, labelStyle, linkStyle } from '../../view/review_form_styles';
import { OPINION_MAX_LENGTH, OpinionInput } from '../../../../comment/opinion_input';

/**
 * Reject and Back have their own hints; any other action gets the agree hint, so a new action
 * needs a branch here if that text does not fit.
 */
function hintOf(action: ReviewAction): string {
  if (action === ReviewAction.Reject) return tr('hintRejectReason');
  if (action === ReviewAction.Back) return tr('hintReturnReason');
  return tr('hintAgreeReason');
}

/** The opinion card of agreeing, refusing and returning: 500 characters, mentions through "@". */
export const ReviewOpinionView = observer(function ReviewOpinionView(props: {
  review: ReviewEntity;
  action: ReviewAction;
  onChanged: (text: string) => void;
  pickMentions: (reviewId: number) => Promise<unknown>;
}) {
  // The initializer function makes the input on the first render only. Building it in the
  // component body would give each redraw a new input and lose the text typed so far.
  const [input] = useState(
    () =>
      new OpinionInput(
        () => props.pickMentions(Number(props.review.id ?? 0)),
        (text) => props.onChanged(text),
      ),
  );
  // The arrow returns what attach returns, which React takes as the effect's cleanup. Putting the
  // call in braces would drop that value.
  useEffect(() => input.attach(), [input]);
  const { controller } = input;
  return (
    <div style={cardStyle}>
      <div style={labelStyle}>{tr('approvalComments')}</div>
      <textarea
        data-testid="review-opinion-input"
        value={input.text}
        placeholder={hintOf(props.action)}
        maxLength={OPINION_MAX_LENGTH}
        rows={1}
        onCompositionStart={() => controller.startComposing()}
        onCompositionEnd={(e) => controller.endComposing(e.currentTarget.value)}
        onChange={(e) => controller.setValue(e.currentTarget.value)}
        style={{
          width: '100%',
          height: 220,
          boxSizing: 'border-box',
          marginTop: Spacing.sm,
          padding: Spacing.sm,
          border: `1px solid ${themeColors.divider}`,
          fontSize: FontSize.body,
          resize: 'none',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: Spacing.sm }}>
        <button type="button" onClick={() => void input.appendMentions()} style={linkStyle}>
          {`@${tr('relatedPersonnel')}`}
        </button>
        <span
          data-testid="review-opinion-counter"
          style={{ fontSize: FontSize.caption, color: themeColors.hintText }}
        >
          {`${input.text.length}/${OPINION_MAX_LENGTH}`}
        </span>
      </div>
    </div>
  );
});
