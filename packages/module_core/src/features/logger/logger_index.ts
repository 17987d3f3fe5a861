import { AppLogger, ExceptionsLogObserver } from './app_logger';

/** The application logger: history of 200 records, console output on. */
export const appLogger = new AppLogger({
  enabled: true,
  useHistory: true,
  useConsoleLogs: true,
  maxHistoryItems: 200,
});

/** Installs the observer the developer page uses before it shows the console. */
export function enableLocal(): void {
  appLogger.configure({}, new ExceptionsLogObserver());
}
