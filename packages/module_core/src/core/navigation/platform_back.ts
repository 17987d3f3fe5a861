import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import type { Navigator } from './navigator';

/**
 * Maps the browser's back to `navigator.back()`: while the navigator can go back, one extra history
 * entry is kept on top, and leaving it closes one page. With one page left, back leaves the app.
 */
export function installBrowserBack(navigator: Navigator, win: Window = window): () => void {
  let armed = false;
  let ignoreNextPop = false;
  const sync = (): void => {
    if (navigator.canPop && !armed) {
      win.history.pushState({ corvantisBack: true }, '');
      armed = true;
    } else if (!navigator.canPop && armed) {
      armed = false;
      ignoreNextPop = true;
      win.history.back();
    }
  };
  const onPopState = (): void => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    armed = false;
    navigator.maybeBack();
    sync();
  };
  win.addEventListener('popstate', onPopState);
  const stop = reaction(() => navigator.stack.length, sync, { fireImmediately: true });
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}

/** Maps the Android back button to `navigator.back()`; on the last page it leaves the app. */
export function installAndroidBack(navigator: Navigator): () => void {
  const handle = App.addListener('backButton', () => {
    if (!navigator.maybeBack()) void App.exitApp();
  });
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/** The platform's back for the root navigator, chosen once. */
export function installPlatformBack(navigator: Navigator): () => void {
  return Capacitor.isNativePlatform() ? installAndroidBack(navigator) : installBrowserBack(navigator);
}
