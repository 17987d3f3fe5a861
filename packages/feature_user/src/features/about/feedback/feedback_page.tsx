/*
 * Renders the feedback form from the controller's observable state: typing goes through the
 * state's setters, the observer redraws, and canSubmit decides whether the button can be pressed.
 * The button hands over to the controller, which sends, reports the answer and closes on success.
 * A second press during a send is dropped there, not by the button, which stays enabled. Enter
 * does not submit; it only takes the focus from the field.
 */
import { tr } from '@corvantis/corvantis_common';
import { FontSize, Radius, Spacing, TAP_INPUT_CLASS, themeColors } from '@corvantis/corvantis_core';
import { useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties } from 'react';
import { FeedbackLogic } from './feedback_logic';
import { AboutPageFrame } from '../view/about_page_frame';

const form: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: Spacing.md,
  padding: Spacing.lg,
};
const label: CSSProperties = { fontSize: FontSize.subtitle, fontWeight: 600, color: themeColors.titleText };
const field: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: Spacing.md,
  border: 'none',
  borderRadius: Radius.md,
  background: themeColors.inputBox,
  fontSize: FontSize.body,
  color: themeColors.titleText,
};
/**
 * The fixed height decides the box's size over the textarea's rows, and resize: 'none' removes the
 * drag handle.
 */
const contentBox: CSSProperties = { ...field, height: 120, resize: 'none' };
// the contact field's grey box is drawn around it, so that the field reaches a finger's height
const contactBox: CSSProperties = {
  display: 'flex',
  padding: `${Spacing.md - 1}px 0`,
  borderRadius: Radius.md,
  background: themeColors.inputBox,
};
/**
 * Transparent, so that the grey of contactBox shows through; minWidth: 0 lets the input shrink
 * below its built-in width in a narrow row.
 */
const contactField: CSSProperties = {
  flex: 1,
  minWidth: 0,
  paddingInline: Spacing.md,
  border: 'none',
  background: themeColors.transparent,
  fontSize: FontSize.body,
  color: themeColors.titleText,
};
/**
 * The radius is half the height, which gives fully round ends.
 */
const submit: CSSProperties = {
  marginTop: Spacing.xl,
  height: 48,
  border: 'none',
  borderRadius: 24,
  background: themeColors.primary,
  color: themeColors.white,
  fontSize: FontSize.subtitle,
  cursor: 'pointer',
};
const submitOff: CSSProperties = { ...submit, opacity: 0.4, cursor: 'default' };

/** "/feedback": the contact and the report, sent together. */
export const FeedbackPage = observer(function FeedbackPage() {
  const logic = useLogic(FeedbackLogic);
  const { state } = logic;
  // Ids from useId tie each label to its field without fixed names that could clash elsewhere in
  // the document.
  const contactId = useId();
  const contentId = useId();
  // Losing the focus also puts away a phone's on-screen keyboard. The key's default action is not
  // prevented; a line break that reaches the textarea, pasted ones included, is removed in its
  // onChange, so "a\nb" is stored as "ab".
  const done = (event: React.KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Enter') (event.target as HTMLElement).blur();
  };
  return (
    <AboutPageFrame page="feedback" title={tr('report')}>
      <div style={form}>
        <label htmlFor={contactId} style={label}>
          {tr('feedbackPhone')}
        </label>
        <div style={contactBox}>
          <input
            id={contactId}
            className={TAP_INPUT_CLASS}
            style={contactField}
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            placeholder={tr('feedbackPhoneHint')}
            value={state.contact}
            onChange={(event) => state.setContact(event.target.value)}
            onKeyDown={done}
          />
        </div>
        <label htmlFor={contentId} style={label}>
          {tr('reportContent')}
        </label>
        <textarea
          id={contentId}
          style={contentBox}
          enterKeyHint="done"
          rows={3}
          placeholder={tr('feedbackContentHint')}
          value={state.content}
          onChange={(event) => state.setContent(event.target.value.replace(/\n/g, ''))}
          onKeyDown={done}
        />
        <button
          type="button"
          style={state.canSubmit ? submit : submitOff}
          disabled={!state.canSubmit}
          onClick={() => void logic.feedback()}
        >
          {tr('submit')}
        </button>
      </div>
    </AboutPageFrame>
  );
});
