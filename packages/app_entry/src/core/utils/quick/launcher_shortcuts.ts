import { Capacitor } from '@capacitor/core';

/** One entry the launcher shows on a long press of the app icon. */
export interface ShortcutItem {
  readonly type: string;
  readonly title: string;
  readonly icon: string;
}

/** The platform's launcher-shortcut service. */
export interface LauncherShortcuts {
  /** False where the platform has no launcher (the browser). */
  readonly available: boolean;
  setItems(items: readonly ShortcutItem[]): Promise<void>;
  /** Calls back with the type of each picked shortcut (also the one that launched the app). */
  onPicked(handler: (type: string) => void): Promise<void>;
}

const notAvailable = () => Promise.reject(new Error('Launcher shortcuts are not available here'));

/** A browser has no launcher. */
export const unavailableShortcuts: LauncherShortcuts = {
  available: false,
  setItems: notAvailable,
  onPicked: notAvailable,
};

/** The device's launcher through the app-shortcuts plugin. */
export const capacitorShortcuts: LauncherShortcuts = {
  available: true,
  async setItems(items) {
    const { AppShortcuts } = await import('@capawesome/capacitor-app-shortcuts');
    await AppShortcuts.set({
      shortcuts: items.map((item) => ({ id: item.type, title: item.title, androidIcon: item.icon })),
    });
  },
  async onPicked(handler) {
    const { AppShortcuts } = await import('@capawesome/capacitor-app-shortcuts');
    await AppShortcuts.addListener('click', (event) => handler(event.shortcutId));
  },
};

export function platformShortcuts(): LauncherShortcuts {
  return Capacitor.isNativePlatform() ? capacitorShortcuts : unavailableShortcuts;
}
