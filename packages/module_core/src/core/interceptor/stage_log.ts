import { logger } from '@corvantis/corvantis_core/common';
import { appLogger } from '../../features/logger/logger_index';

/**
 * Where the HTTP stages write. Developer traces (paths, header names) go to the console logger of
 * development builds; what the log console must show goes to the application logger. Both mask
 * credentials, and the stages never hand them header values or request bodies in the first place.
 */
export const stageLog = {
  /**
   * A trace line; give a function when the line costs something to build (it is then built only when
   * shown), with its argument when it needs one, so that a module-level function serves every request.
   */
  debug<A>(message: string | ((arg: A) => string), arg?: A): void {
    if (!logger.enabled) return;
    logger.debug(typeof message === 'function' ? message(arg as A) : message);
  },
  info(message: unknown): void {
    appLogger.info(message);
  },
  error(message: string, error?: unknown): void {
    appLogger.error(message, error);
  },
};
