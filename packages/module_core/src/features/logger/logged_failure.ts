import { appLogger } from './logger_index';

/**
 * Records a failure of work nobody awaits (a navigation, a sheet, a tap's work) and answers nothing, so one
 * awaiting its result gets undefined.
 */
export function logged(error: unknown): undefined {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined);
  return undefined;
}
