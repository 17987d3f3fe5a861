/*
 * Renders the card container of the detail list and exports a style that cuts text to one line
 * with an ellipsis. The caller's style is spread last, so it overrides the card's own defaults.
 */
import { Radius, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { CSSProperties, ReactNode } from 'react';

export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** A white rounded card of the detail list. */
export function DetailCard(props: { children: ReactNode; testId?: string; style?: CSSProperties }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        position: 'relative',
        margin: `${Spacing.md}px ${Spacing.lg}px 0`,
        padding: Spacing.lg,
        borderRadius: Radius.lg,
        background: themeColors.white,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
