import { tr } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { PageBar, Spacing, themeColors, pageColumnStyle } from '@corvantis/module_ui_kit';
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';

export interface OpinionButton {
  readonly label: string;
  readonly onTap: () => void;
  /** An outlined white button instead of a filled blue one. */
  readonly outlined?: boolean;
}

/** The frame of the opinion pages: the bar, the opinion card and the buttons side by side at the bottom. */
export function OpinionPageLayout(props: { testId: string; buttons: OpinionButton[]; children: ReactNode }) {
  return (
    <div data-testid={props.testId} style={pageColumnStyle}>
      <PageBar title={tr('reviewComments')} onBack={() => void nav.back()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: Spacing.sm }}>{props.children}</div>
      <div
        style={{
          display: 'flex',
          gap: Spacing.md,
          padding: Spacing.md,
          paddingBottom: `calc(${Spacing.md}px + env(safe-area-inset-bottom))`,
          background: themeColors.white,
        }}
      >
        {props.buttons.map((button) => (
          <Button
            key={button.label}
            block
            color={button.outlined ? 'default' : 'primary'}
            fill={button.outlined ? 'outline' : 'solid'}
            onClick={button.onTap}
          >
            {button.label}
          </Button>
        ))}
      </div>
    </div>
  );
}
