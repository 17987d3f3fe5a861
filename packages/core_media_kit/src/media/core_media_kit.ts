import { debugPrint } from '@corvantis/corvantis_core/common';

/** Start-up of the playback kit. The web view's media element needs no engine binding. */
export const CoreMediaKit = {
  async ensureInitialized(check: () => void | Promise<void> = checkMediaElement): Promise<void> {
    try {
      await check();
    } catch (error) {
      debugPrint(error instanceof Error ? error.message : String(error));
    }
  },
};

function checkMediaElement(): void {
  if (typeof document === 'undefined') return;
  const probe = document.createElement('video');
  if (typeof probe.canPlayType !== 'function')
    throw new Error('CoreMediaKit: no media element in this web view');
}
