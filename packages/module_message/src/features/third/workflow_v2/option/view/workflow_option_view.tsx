/*
 * Renders the comment field as a controlled input: the text comes from the owner, and edits and
 * input-method composition go back through callbacks. The field and the counter share one limit
 * constant, so the shown maximum matches what the field accepts by typing.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties } from 'react';
import { COMMENT_LIMIT } from '../workflow_option_state';
import { cardStyle, cardTitleStyle } from '../../view/workflow_styles';

const requiredMark: CSSProperties = { color: themeColors.badge };
const fieldStyle: CSSProperties = {
  width: '100%',
  minHeight: 120,
  maxHeight: 200,
  border: 'none',
  outline: 'none',
  resize: 'none',
  padding: 0,
  fontSize: FontSize.small,
  color: themeColors.titleText,
  background: 'transparent',
  boxSizing: 'border-box',
};
const counterStyle: CSSProperties = {
  textAlign: 'right',
  marginTop: Spacing.xs,
  fontSize: FontSize.caption,
  color: themeColors.hintText,
};

/** The comment card: a required field of at most 500 characters with its counter. */
export function WorkflowOptionView(props: {
  /**
   * Its length is counted in UTF-16 units, as `maxLength` does: a common Chinese character takes 1
   * and an emoji such as a smiling face takes 2. Three Chinese characters show as `3/500`.
   */
  comment: string;
  hint: string;
  onChanged: (text: string) => void;
  /**
   * Reports true with the text as it stands when an input method begins composing, and false with
   * the resulting text when it ends, so the owner can tell unfinished input from committed text.
   */
  onComposing: (composing: boolean, text: string) => void;
}) {
  return (
    <section style={cardStyle}>
      <div style={cardTitleStyle}>
        {tr('approvalComments')}
        <span style={requiredMark}> *</span>
      </div>
      <textarea
        aria-label={tr('approvalComments')}
        data-testid="workflow-comment"
        style={fieldStyle}
        rows={5}
        maxLength={COMMENT_LIMIT}
        enterKeyHint="done"
        placeholder={props.hint}
        value={props.comment}
        onChange={(event) => props.onChanged(event.target.value)}
        onCompositionStart={(event) => props.onComposing(true, event.currentTarget.value)}
        onCompositionEnd={(event) => props.onComposing(false, event.currentTarget.value)}
      />
      <div
        style={counterStyle}
        data-testid="workflow-comment-count"
      >{`${props.comment.length}/${COMMENT_LIMIT}`}</div>
    </section>
  );
}
