/*
 * Wraps a two-key warning dialog in a promise the caller can await. Several paths may resolve it,
 * and the first one wins.
 */
import { showHeldDialog } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { ExclamationCircleFill } from 'antd-mobile-icons';

/** Asks whether to delete a step: true for "确定", nothing for "取消". */
export function showReviewFlowRemoveView(): Promise<true | undefined> {
  return new Promise((resolve) => {
    const handler = showHeldDialog({
      header: <ExclamationCircleFill fontSize={40} color={themeColors.accentOrange} />,
      content: tr('deleteProcessTips'),
      actions: [
        [
          {
            key: 'cancel',
            text: tr('cancel'),
            onClick: () => {
              handler.close();
              resolve(undefined);
            },
          },
          {
            key: 'sure',
            text: tr('sure'),
            style: { color: themeColors.badge },
            // Closing first does not lose the answer: the callback on closed runs in a later
            // microtask, after resolve(true) has settled the promise, and its undefined is then
            // ignored.
            onClick: () => {
              handler.close();
              resolve(true);
            },
          },
        ],
      ],
    });
    // the back key closes it with nothing
    void handler.closed.then(() => resolve(undefined));
  });
}
