import { showModalActionSheet, SheetStyle } from '@corvantis/corvantis_core';
import type { ConsoleAction, ConsoleActionIcon } from './log_console_actions';
import { consoleTheme } from './console_theme';

const ICONS: Record<ConsoleActionIcon, string> = {
  swap: '⇅',
  copy: '⧉',
  eye: '◉',
  'eye-off': '⊘',
  bin: '🗑',
  share: '⇪',
  error: '⚠',
};

function ActionTile(props: { action: ConsoleAction; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '12px 16px',
        background: 'none',
        border: 'none',
        color: consoleTheme.text,
        fontSize: 20,
        fontWeight: 500,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span aria-hidden style={{ width: 24, textAlign: 'center' }}>
        {ICONS[props.action.icon]}
      </span>
      {props.action.text}
    </button>
  );
}

/** The "更多" sheet; a tap on a row closes the sheet first, then runs the row's action. */
export function showLogActionsSheet(actions: readonly ConsoleAction[]): Promise<void> {
  return showModalActionSheet<ConsoleAction>(
    (context) => (
      <div role="dialog" aria-label="更多" style={{ background: 'transparent', padding: 8 }}>
        <div style={{ background: consoleTheme.card, borderRadius: 12, paddingBottom: 8 }}>
          <h2 style={{ margin: 0, padding: '14px 16px 6px', color: consoleTheme.text, fontSize: 18 }}>
            更多
          </h2>
          {actions.map((action) => (
            <ActionTile key={action.text} action={action} onTap={() => context.pop(action)} />
          ))}
        </div>
      </div>
    ),
    SheetStyle.material,
  ).then((chosen) => {
    if (chosen) void chosen.run();
  });
}
