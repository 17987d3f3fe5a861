/*
 * Asks the user to confirm through a held dialog and reports only the confirming choice;
 * cancelling calls nothing back.
 */
import { showHeldDialog } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';

/** A two-button confirmation: "取消" closes it; "确定" closes it and then confirms. */
export function showConfirmDialog(options: { title: string; content: string; onConfirm: () => void }): void {
  // The click closures read `handler` only when they run, so they may name it inside its own
  // initialiser.
  const handler = showHeldDialog({
    title: options.title,
    content: options.content,
    actions: [
      [
        { key: 'cancel', text: tr('cancel'), onClick: () => handler.close() },
        {
          key: 'sure',
          text: tr('sure'),
          style: { color: themeColors.badge },
          onClick: () => {
            // Closing comes first, so anything `onConfirm` opens is opened after this dialog was
            // told to close.
            handler.close();
            options.onConfirm();
          },
        },
      ],
    ],
  });
}
