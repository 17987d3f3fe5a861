import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import {
  ChinaTextEditController,
  FontSize,
  Radius,
  SafeAreaWidget,
  SimpleAppBar,
  Spacing,
  themeColors,
} from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { barButtonHeight } from '../../approval/view/approval_styles';

export const OPINION_MAX = 100;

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
const spacer: CSSProperties = { flex: 1 };
const buttonRow: CSSProperties = { padding: `0 ${Spacing.lg}px` };
const buttonStyle: CSSProperties = { height: barButtonHeight, borderRadius: 4 };

/** The opinion of a refusal: closes with the entered text, or with nothing when left by back. */
export function ApproveOptionPage() {
  const [controller] = useState(() => new ChinaTextEditController());
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);
  // the counter follows committed text, not the composing range of an input method
  useEffect(
    () =>
      controller.addListener(() => {
        setText(controller.text);
        if (!controller.composing) setCount(controller.text.length);
      }),
    [controller],
  );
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
          value={text}
          style={fieldStyle}
          onChange={(event) => controller.setValue(event.target.value.slice(0, OPINION_MAX))}
          onCompositionStart={() => controller.startComposing()}
          onCompositionEnd={(event) =>
            controller.endComposing(event.currentTarget.value.slice(0, OPINION_MAX))
          }
        />
        <div data-testid="opinion-counter" style={counterStyle}>{`${count}/${OPINION_MAX}`}</div>
      </div>
      <div style={spacer} />
      <SafeAreaWidget>
        <div style={buttonRow}>
          <Button
            block
            fill="solid"
            color="primary"
            style={buttonStyle}
            onClick={() => void nav.back(controller.text)}
          >
            {tr('sure')}
          </Button>
        </div>
      </SafeAreaWidget>
    </div>
  );
}
