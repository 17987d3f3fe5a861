/*
 * Lays out a titled card: the title takes the free width, which pushes the optional action to the
 * end of the same line, and the children follow below.
 */
import { FontSize, Spacing, themeColors } from '@corvantis/module_ui_kit';
import type { ReactNode } from 'react';

/** A white card of the share page with its title line. */
export function ReviewShareCard(props: { title: string; action?: ReactNode; children: ReactNode }) {
  // There is no bottom margin, so the next card's top margin alone parts stacked cards.
  return (
    <section
      style={{
        margin: `${Spacing.md}px ${Spacing.md}px 0`,
        padding: Spacing.lg,
        borderRadius: 8,
        background: themeColors.white,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: Spacing.md }}>
        <span style={{ flex: 1, fontSize: FontSize.subtitle, color: themeColors.titleText }}>
          {props.title}
        </span>
        {props.action}
      </div>
      {props.children}
    </section>
  );
}
