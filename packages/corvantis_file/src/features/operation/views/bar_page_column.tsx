import { nav } from '@corvantis/module_core';
import { PageBar, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/** A page under its bar with the back key (back by default); the page's parts follow in a full-height column. */
export function BarPageColumn(props: {
  testId: string;
  title: ReactNode;
  onBack?: () => void;
  /** The page's ground; the grey page background unless given. */
  background?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: props.background ?? themeColors.pageBackground,
      }}
    >
      <PageBar title={props.title} onBack={props.onBack ?? (() => void nav.back())} />
      {props.children}
    </div>
  );
}
