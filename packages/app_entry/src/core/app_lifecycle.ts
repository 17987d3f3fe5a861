import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** The application's life-cycle states. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Reports life-cycle changes; answers the function that stops reporting. */
export type AppLifecycleSource = (listener: (state: AppLifecycleState) => void) => () => void;

/** The browser: a page that is hidden went inactive and was paused; visible again, it resumed. */
export const browserLifecycle: AppLifecycleSource = (listener) => {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => {
    if (document.visibilityState === 'hidden') {
      listener('inactive');
      listener('hidden');
      listener('paused');
    } else {
      listener('resumed');
    }
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};

/** The device: the app's pause and resume and its state changes from `@capacitor/app`. */
export const capacitorLifecycle: AppLifecycleSource = (listener) => {
  const handles: PluginListenerHandle[] = [];
  let stopped = false;
  void import('@capacitor/app').then(async ({ App }) => {
    const added = await Promise.all([
      App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'inactive')),
      App.addListener('pause', () => listener('paused')),
    ]);
    if (stopped) for (const handle of added) void handle.remove();
    else handles.push(...added);
  });
  return () => {
    stopped = true;
    for (const handle of handles) void handle.remove();
  };
};

export function platformLifecycle(): AppLifecycleSource {
  return Capacitor.isNativePlatform() ? capacitorLifecycle : browserLifecycle;
}
