import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';

const BUZZ_MS = 300;

/** One short buzz on a wrong passcode; nothing where no vibrator answers. */
export function vibrateOnce(): void {
  if (Capacitor.isNativePlatform()) {
    Haptics.vibrate({ duration: BUZZ_MS }).catch(() => {});
    return;
  }
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(BUZZ_MS);
}
