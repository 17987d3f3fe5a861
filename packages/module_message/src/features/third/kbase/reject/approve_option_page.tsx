/*
 * Shows a text field with a counter and a confirm button for the opinion of a refusal. Typing goes
 * to the logic, which cuts the text and writes it to its controller; the controller's listener
 * updates the state, and the observer redraws field and counter from there. Composition events
 * pass through the logic as well, so the counter can wait for committed text.
 */
import { tr } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import {
  FontSize,
  Radius,
  SafeAreaWidget,
  SimpleAppBar,
  Spacing,
  themeColors,
  BAR_BUTTON_HEIGHT,
} from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ApproveOptionLogic, OPINION_MAX } from './approve_option_logic';

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: themeColors.pageBackground,
};
const cardStyle: CSSProperties = {
  margin: Spacing.md,
  padding: Spacing.md,
  background: themeColors.white,
  borderRadius: Radius.md,
};
/**
 * With border-box the padding and border count inside the full width, so the field cannot stick
 * out of its card.
 */
const fieldStyle: CSSProperties = {
  width: '100%',
  height: 220,
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  resize: 'none',
  fontSize: FontSize.small,
  color: themeColors.titleText,
  background: 'transparent',
};
const counterStyle: CSSProperties = {
  textAlign: 'right',
  fontSize: FontSize.caption,
  color: themeColors.secondaryText,
};
/**
 * Takes the height left over in the column and so pushes the button to the bottom of the page.
 */
const spacer: CSSProperties = { flex: 1 };
const buttonRow: CSSProperties = { padding: `0 ${Spacing.lg}px` };
const buttonStyle: CSSProperties = { height: BAR_BUTTON_HEIGHT, borderRadius: 4 };

/** "/message/kbase/opinion": the opinion of a refusal; closes with the entered text, or with nothing by back. */
export const ApproveOptionPage = observer(function ApproveOptionPage() {
  const logic = useLogic(ApproveOptionLogic);
  const { state } = logic;
  // The field is controlled by state.text, which also holds text still being composed; a value
  // without it would wipe the input method's half-typed characters on redraw. The counter can
  // therefore lag behind the field: while "zi" is composed in an empty field, it reads 0/100.
  return (
    <div data-testid="approve-option-page" style={pageStyle}>
      <SimpleAppBar title={tr('approvalComments')} />
      <div style={cardStyle}>
        <textarea
          aria-label={tr('approvalComments')}
          placeholder={tr('pleaseFillOpinion')}
          rows={20}
          maxLength={OPINION_MAX}
          enterKeyHint="done"
          value={state.text}
          style={fieldStyle}
          onChange={(event) => logic.input(event.target.value)}
          onCompositionStart={() => logic.startComposing()}
          onCompositionEnd={(event) => logic.endComposing(event.currentTarget.value)}
        />
        <div data-testid="opinion-counter" style={counterStyle}>{`${state.count}/${OPINION_MAX}`}</div>
      </div>
      <div style={spacer} />
      <SafeAreaWidget>
        <div style={buttonRow}>
          <Button block fill="solid" color="primary" style={buttonStyle} onClick={() => logic.submit()}>
            {tr('sure')}
          </Button>
        </div>
      </SafeAreaWidget>
    </div>
  );
});
