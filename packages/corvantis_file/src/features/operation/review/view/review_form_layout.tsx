/*
 * Frames a form page as a bar, a scrolling middle and a submit button below it. It holds no state:
 * the caller owns the texts, the enabled flag and the handlers.
 */
import { Spacing, TAP_AREA_CLASS, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { BarPageColumn } from '../../views/bar_page_column';

/** The frame of the approval forms: the bar, the scrolling cards and the fixed submit button. */
export function ReviewFormLayout(props: {
  testId: string;
  title: string;
  onBack: () => void;
  submitLabel: string;
  submitEnabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // The zero minHeight lets the middle shrink below its content's height, so a long form scrolls
  // there and leaves the button in view.
  return (
    <BarPageColumn testId={props.testId} title={props.title} onBack={props.onBack}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: Spacing.sm }}>{props.children}</div>
      <div style={{ padding: Spacing.md, background: themeColors.white }}>
        <Button
          block
          color="primary"
          className={TAP_AREA_CLASS}
          disabled={!props.submitEnabled}
          onClick={props.onSubmit}
        >
          {props.submitLabel}
        </Button>
      </div>
    </BarPageColumn>
  );
}
