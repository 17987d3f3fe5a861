/*
 * Builds the list of things the log console can do, each with a label, an icon and a function to
 * run. Order, expansion and clearing are passed straight to the controller, while copying and
 * sharing turn its history into text first. The outside services can be replaced through the
 * second argument.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { platformPorts } from '@corvantis/corvantis_core/common';
import { appLogger } from '../logger_index';
import type { LogConsoleController } from './log_console_controller';
import { errorRecords, historyText } from './log_export';
import { LogFileSharer } from './log_file_sharer';

export type ConsoleActionIcon = 'swap' | 'copy' | 'eye' | 'eye-off' | 'bin' | 'share' | 'error';

export interface ConsoleAction {
  readonly text: string;
  readonly icon: ConsoleActionIcon;
  /**
   * The sheet that runs this does not wait for it, so a promise returned here should not reject.
   */
  readonly run: () => Promise<void> | void;
}

export interface ConsoleActionDeps {
  readonly copyText?: (text: string) => Promise<void>;
  readonly toast?: (text: string) => void;
  readonly sharer?: LogFileSharer;
  /** Where a failed copy or share goes; the console itself stays as it was. */
  readonly onFailure?: (error: unknown) => void;
}

/** The rows of the console's "更多" sheet, in order, for the controller's current flags. */
export function consoleActions(
  controller: LogConsoleController,
  deps: ConsoleActionDeps = {},
): ConsoleAction[] {
  const copyText = deps.copyText ?? ((text: string) => platformPorts().clipboard.writeText(text));
  const toast = deps.toast ?? ((text: string) => KComponent.showToast(text));
  const sharer = deps.sharer ?? new LogFileSharer();
  const onFailure = deps.onFailure ?? ((error: unknown) => appLogger.handle(error));
  // Wraps asynchronous work so that its error ends in `onFailure` instead of an unhandled
  // rejection.
  const guarded = (work: () => Promise<void>) => async () => {
    try {
      await work();
    } catch (error) {
      onFailure(error);
    }
  };
  return [
    { text: '正/倒序', icon: 'swap', run: () => controller.flipOrder() },
    {
      text: '复制所有日志',
      icon: 'copy',
      run: guarded(async () => {
        // The history is read when the row is tapped, not when the list is built, and the toast
        // appears only if the copy succeeded.
        await copyText(historyText(controller.history));
        toast('所有日志复制成功');
      }),
    },
    controller.expanded
      ? { text: '收缩日志', icon: 'eye', run: () => controller.toggleExpanded() }
      : { text: '展开日志', icon: 'eye-off', run: () => controller.toggleExpanded() },
    { text: '清除历史', icon: 'bin', run: () => controller.cleanHistory() },
    {
      text: '分享日志文件',
      icon: 'share',
      run: guarded(async () => void (await sharer.shareText(historyText(controller.history)))),
    },
    {
      text: '发送异常日志',
      icon: 'error',
      run: guarded(async () => void (await sharer.shareText(historyText(errorRecords(controller.history))))),
    },
  ];
}
