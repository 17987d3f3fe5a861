/*
 * Draws the console's actions as rows of a modal sheet and runs the one that was tapped. A tap
 * does not run anything itself: it pops the sheet with the action as its result, and the action
 * starts once that result arrives.
 */
import {
  FontSize,
  Glyph,
  ListRow,
  Radius,
  SectionHeader,
  SheetStyle,
  showModalActionSheet,
  Spacing,
} from '@corvantis/corvantis_core';
import type { ReactNode } from 'react';
import type { ConsoleAction, ConsoleActionIcon } from './log_console_actions';
import { consoleTheme } from './console_theme';

/**
 * The `Record` type demands an entry for each icon name, so a new name without a picture here does
 * not compile.
 */
const ICONS: Record<ConsoleActionIcon, ReactNode> = {
  swap: '⇅',
  copy: <Glyph name="copy" />,
  eye: '◉',
  'eye-off': '⊘',
  bin: <Glyph name="trash" />,
  share: '⇪',
  error: '⚠',
};

const tileTitle = { fontSize: FontSize.xlarge, fontWeight: 500 };
const iconStyle = { width: Spacing.xl, textAlign: 'center' } as const;

function ActionTile(props: { action: ConsoleAction; onTap: () => void }) {
  return (
    <ListRow
      onTap={props.onTap}
      titleStyle={tileTitle}
      title={props.action.text}
      leading={
        <span aria-hidden style={iconStyle}>
          {ICONS[props.action.icon]}
        </span>
      }
    />
  );
}

const sheetStyle = {
  background: consoleTheme.card,
  color: consoleTheme.text,
  borderRadius: Radius.lg,
  paddingBottom: Spacing.sm,
};
const headingStyle = { color: consoleTheme.text, fontSize: FontSize.large };

/** The "更多" sheet; a tap on a row closes the sheet first, then runs the row's action. */
export function showLogActionsSheet(actions: readonly ConsoleAction[]): Promise<void> {
  return showModalActionSheet<ConsoleAction>(
    (context) => (
      <div role="dialog" aria-label="更多" style={{ background: 'transparent', padding: Spacing.sm }}>
        <div style={sheetStyle}>
          <SectionHeader title="更多" style={headingStyle} />
          {actions.map((action) => (
            <ActionTile key={action.text} action={action} onTap={() => context.pop(action)} />
          ))}
        </div>
      </div>
    ),
    SheetStyle.material,
  ).then((chosen) => {
    // Nothing is chosen when the sheet is dismissed. The action is not awaited, so the returned
    // promise can resolve before a copy or share has finished, and an action must handle its own
    // failures.
    if (chosen) void chosen.run();
  });
}
