import { appLogger } from '@corvantis/module_core';

/** Records a failed navigation or sheet and answers nothing, so one awaiting its result gets undefined. */
export function logged(error: unknown): undefined {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
  return undefined;
}
