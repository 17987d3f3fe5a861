import { debugPrint } from '@corvantis/corvantis_core/common';
import { type ShareFactory, ShareState } from '@corvantis/corvantis_social';
import type { SharePlatform } from '@corvantis/module_core';

/** Where a chosen target goes; the state is always `idea` here (the caller acts itself). */
export type SharePanelSelect = (platform: SharePlatform, state: ShareState) => void;

const NOT_INSTALLED = '未安装';

/** A tile's tap: a target whose app is missing says so and keeps the panel; any other is chosen. */
export class SharePanelLogic {
  private checking = false;

  constructor(
    readonly platforms: readonly SharePlatform[],
    private readonly factory: ShareFactory,
    private readonly onSelect: SharePanelSelect,
    private readonly toast: (text: string) => void,
  ) {}

  async tap(platform: SharePlatform): Promise<void> {
    if (this.checking) return;
    const handler = this.factory.getInvokeHandler(platform.platform);
    if (handler) {
      this.checking = true;
      try {
        if (!(await supported(handler.isSupport()))) {
          this.toast(`${platform.name}${NOT_INSTALLED}`);
          debugPrint(`share target ${platform.platform} is not installed`);
          return;
        }
      } finally {
        this.checking = false;
      }
    }
    this.onSelect(platform, ShareState.idea);
  }
}

/** A check that fails counts as an app that cannot take the share. */
async function supported(check: Promise<boolean>): Promise<boolean> {
  try {
    return await check;
  } catch (error) {
    debugPrint(`share support check failed: ${String(error)}`);
    return false;
  }
}
