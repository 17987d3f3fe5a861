/*
 * Runs one tap on a share target from handler lookup to the closing of the sheet. A target without
 * a handler goes straight back to the caller as `ShareState.idea`; the others pass a support check
 * and then `sendByType`. `SharePanelState.checking` is the lock shared with the view, held from
 * before the check until the send has settled.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { type SharePlatform, ShareType } from '@corvantis/module_core';
import { sendByType } from '../share/send_by_type';
import type { ShareContent } from '../share/share_content';
import type { ShareFactory } from '../share/share_factory';
import type { ShareCallback } from '../share/share_panel_opener';
import { ShareState } from '../share/share_state';
import { SharePanelState } from './share_panel_state';

const RULE = '-'.repeat(15);

export interface SharePanelArgs {
  readonly content: ShareContent;
  readonly callback: ShareCallback;
  readonly platforms: readonly SharePlatform[];
  readonly factory: ShareFactory;
  /** Closes the sheet. */
  readonly close: () => void;
}

/** What a tap on a target of the share panel does. */
export class SharePanelLogic {
  readonly state = new SharePanelState();

  constructor(private readonly args: SharePanelArgs) {}

  get platforms(): readonly SharePlatform[] {
    return this.args.platforms;
  }

  async tap(platform: SharePlatform): Promise<void> {
    // The lock is set further down before the first `await`, so a second tap in the same moment
    // already finds it and is dropped.
    if (this.state.checking !== null) return;
    const { callback, factory, close, content } = this.args;
    // `company` and `copy` skip the lookup, so they go back to the caller even if the factory has
    // a handler under those keys.
    const handler =
      platform.platform === 'company' || platform.platform === 'copy'
        ? undefined
        : factory.getInvokeHandler(platform.platform);
    if (!handler) {
      callback(platform, ShareState.idea);
      close();
      return;
    }
    debugPrint(`${RULE} ${handler.constructor.name} ${RULE}`);
    this.state.setChecking(platform.platform);
    try {
      // An unsupported target returns without `close()`, so the user can pick another one;
      // `finally` still frees the lock.
      if (!(await this.isSupported(handler.isSupport()))) {
        callback(platform, ShareState.notSupport);
        debugPrint(`${RULE}${platform.platform} not support ${RULE}`);
        return;
      }
      if (platform.type === ShareType.web) debugPrint(`${RULE}${platform.platform} web ${RULE}`);
      const result = (success: boolean) =>
        callback(platform, success ? ShareState.success : ShareState.failure);
      const sending = sendByType(handler, platform.type, content, result);
      // `sendByType` answers false for `other` without adding the listener, so the caller would
      // otherwise hear nothing.
      if (platform.type === ShareType.other) callback(platform, ShareState.idea);
      debugPrint(`${RULE}${platform.platform} support ${RULE}`);
      // `sendByType` has added the listener before its own first `await`, so the sheet can go
      // while the send is still running.
      close();
      await sending.catch((error: unknown) =>
        debugPrint(`share to ${platform.platform} failed: ${String(error)}`),
      );
    } finally {
      this.state.setChecking(null);
    }
  }

  /** A check that fails counts as an app that cannot take the share. */
  private async isSupported(check: Promise<boolean>): Promise<boolean> {
    try {
      return await check;
    } catch (error) {
      debugPrint(`share support check failed: ${String(error)}`);
      return false;
    }
  }
}
