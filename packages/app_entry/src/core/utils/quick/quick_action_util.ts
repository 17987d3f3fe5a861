/*
 * Publishes a fixed table of shortcuts to the launcher and turns a picked type back into a route
 * through the same table. The type is the key between the two steps, so it must stay unique there.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, nav } from '@corvantis/module_core';
import { type LauncherShortcuts, platformShortcuts, type ShortcutItem } from './launcher_shortcuts';

/** The launcher shortcuts, in the order they are published, and the route each opens. */
export const QUICK_ACTIONS: readonly (ShortcutItem & { readonly route: string })[] = [
  { type: 'share', title: '分享', icon: 'share_action_ic', route: '/shareV2' },
  { type: 'collection', title: '收集', icon: 'collection_action_ic', route: '/collectionV2' },
  { type: 'review', title: '审阅', icon: 'review_action_ic', route: '/review' },
];

/** Publishes the launcher shortcuts and opens the page of a picked one. */
export class QuickActionUtil {
  private static current: QuickActionUtil | null = null;

  constructor(
    private readonly shortcuts: LauncherShortcuts = platformShortcuts(),
    private readonly open: (route: string) => void = (route) => void nav.toNamed(route),
  ) {}

  static get instance(): QuickActionUtil {
    // Built on first use, so the platform is asked then and not at import.
    QuickActionUtil.current ??= new QuickActionUtil();
    return QuickActionUtil.current;
  }

  async init(): Promise<void> {
    if (!this.shortcuts.available) {
      appLogger.info('QuickActions: launcher shortcuts are not available on this platform');
      return;
    }
    // Leaves `route` out, which the launcher does not need. A rejection here ends `init` before a
    // handler is registered, and reaches the caller.
    await this.shortcuts.setItems(QUICK_ACTIONS.map(({ type, title, icon }) => ({ type, title, icon })));
    appLogger.info('QuickActions: ready');
    await this.shortcuts.onPicked((type) => {
      debugPrint(`shortcutType:${type}`);
      // Picking 'review' opens '/review'; a type without an entry is ignored.
      const action = QUICK_ACTIONS.find((item) => item.type === type);
      if (action) this.open(action.route);
    });
  }
}
