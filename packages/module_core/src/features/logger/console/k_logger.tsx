import { themeColors, useTapGesture, FontSize } from '@corvantis/corvantis_core';
import { appLogger } from '../logger_index';
import { openLoggerConsole } from './logger_console_view';
import { LoggerOverlayEntry } from './logger_overlay_entry';

export const LOGGER_CONSOLE_TITLE = '澄岚盘日志';

const FADE_IN = 'cv-logger-fade-in';

/** The floating console button: a blue circle with "日志"; tap opens the console, double tap hides it. */
export function LoggerFloatingView() {
  const handlers = useTapGesture({
    onTap: () => openLoggerConsole(appLogger, LOGGER_CONSOLE_TITLE),
    onDoubleTap: () => KLogger.hideLogger(),
  });
  return (
    <>
      <style>{`@keyframes ${FADE_IN} { from { opacity: 0 } to { opacity: 1 } }`}</style>
      <div
        role="button"
        aria-label="日志"
        data-testid="logger-floating-button"
        {...handlers}
        style={{
          position: 'fixed',
          top: 'env(safe-area-inset-top, 0px)',
          left: 'calc(50vw - 24px)',
          zIndex: 2500,
          width: 44,
          height: 44,
          borderRadius: '50%',
          background: themeColors.floatingEntry,
          color: themeColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: FontSize.small,
          userSelect: 'none',
          touchAction: 'manipulation',
          animation: `${FADE_IN} 200ms ease-out`,
        }}
      >
        日志
      </div>
    </>
  );
}

/** The one overlay entry of the floating button for the whole process. */
export const loggerEntry = new LoggerOverlayEntry(() => <LoggerFloatingView />);

/** Shows and hides the floating console button. */
export const KLogger = {
  /** Shows the button; a shown one is removed first, so at most one is there. */
  showLogger(_context?: unknown): void {
    KLogger.hideLogger();
    loggerEntry.insert();
  },

  /** Removes the button; never fails. */
  hideLogger(): void {
    try {
      loggerEntry.remove();
    } catch {
      // not shown, or the page is going away
    }
  },
};
