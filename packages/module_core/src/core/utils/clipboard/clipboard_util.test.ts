/*
 * Checks through fake ports that ClipboardUtil writes an absent text as an empty string, reads it
 * back as such and still shows one toast.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { FakeClipboardPort, installPlatformPorts } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { ClipboardUtil } from './clipboard_util';

describe('ClipboardUtil', () => {
  it('clears the clipboard text for an absent text and still shows the toast', async () => {
    const clipboard = new FakeClipboardPort();
    clipboard.text = 'old';
    installPlatformPorts({ clipboard });
    const toasts: string[] = [];
    const remove = KComponent.installToastPort({ toast: (msg: string) => toasts.push(msg) } as never);
    await ClipboardUtil.setClipboard(undefined);
    // Removed before the assertions, so a failing one cannot leave the fake toast port installed.
    remove();
    expect(clipboard.text).toBe('');
    expect(toasts).toEqual(['复制成功']);
    expect(await ClipboardUtil.getClipboard()).toBe('');
  });
});
