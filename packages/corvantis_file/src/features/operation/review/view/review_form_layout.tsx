import { PageBar, Spacing, themeColors } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';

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
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: themeColors.pageBackground,
      }}
    >
      <PageBar title={props.title} onBack={props.onBack} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: Spacing.sm }}>{props.children}</div>
      <div style={{ padding: Spacing.md, background: themeColors.white }}>
        <Button block color="primary" disabled={!props.submitEnabled} onClick={props.onSubmit}>
          {props.submitLabel}
        </Button>
      </div>
    </div>
  );
}
