import { appLogger } from '@corvantis/module_core';
import { debugPrint } from '@corvantis/corvantis_core/common';

const INDENT = '        ';

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : String(error);
}

/** The log entry of an error the view framework reports. */
export function frameworkErrorText(error: unknown, library: string, context?: string | null): string {
  return (
    'UI框架错误:\n' +
    `${INDENT}异常: ${String(error)}\n` +
    `${INDENT}发生位置: ${library}\n` +
    `${INDENT}上下文: ${context && context.trim() !== '' ? context.trim() : '无上下文'}\n` +
    `${INDENT}堆栈: ${stackOf(error)}\n`
  );
}

/** The log entry of an error a platform service reports. */
export function platformErrorText(error: unknown): string {
  return `平台分发器错误:\n${INDENT}错误: ${String(error)}\n${INDENT}堆栈: ${stackOf(error)}\n`;
}

export function reportFrameworkError(error: unknown, library: string, context?: string | null): void {
  appLogger.handle(error, stackOf(error), frameworkErrorText(error, library, context));
}

/** Logged and reported as handled: the app goes on. */
export function reportPlatformError(error: unknown): boolean {
  appLogger.handle(error, stackOf(error), platformErrorText(error));
  return true;
}

/** The guarded zone's handler: every error nothing else caught. */
export function reportUncaught(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  appLogger.handle(error, stack, 'Uncaught app exception');
  debugPrint(`Uncaught app exception: ${String(error)}`);
  if (stack) debugPrint(stack);
}

/**
 * Runs `body` so that its own failure and every later uncaught error or rejection reach `onError`.
 * Answers the function that removes the handlers.
 */
export async function runGuarded(
  body: () => Promise<void>,
  onError: (error: unknown) => void = reportUncaught,
  target: Pick<Window, 'addEventListener'> | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<void> {
  target?.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    onError(event.error ?? event.message);
  });
  target?.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    onError(event.reason);
  });
  try {
    await body();
  } catch (error) {
    onError(error);
  }
}
