import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../overlay_host';
import { overlayStore } from '../overlay_store';
import { KComponent } from '../toast/k_component';
import { liveAnnouncer } from './live_announcer';

const host = () => (
  <OverlayHost>
    <button type="button">page</button>
  </OverlayHost>
);

const region = () => document.querySelector<HTMLElement>('[role="status"][data-live-region]');
const lines = () => [...(region()?.children ?? [])].map((line) => line.textContent);

afterEach(() => act(() => liveAnnouncer.clear()));

describe('the live region of the overlay host', () => {
  it('is there, empty, before any toast, reads each toast once, the same one twice again, and lets it go with its toast', async () => {
    const { rerender } = render(host());
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(lines()).toEqual([]);
    act(() => KComponent.showToast('暂不支持'));
    await vi.waitFor(() => expect(lines()).toEqual(['暂不支持']));
    // the toast is drawn inside the region: its words are on the page once
    expect(document.body.textContent?.split('暂不支持')).toHaveLength(2);
    const line = region()!.firstElementChild;
    // drawn again, the line stays the one element: nothing is added, nothing is read again
    rerender(host());
    expect(region()!.firstElementChild).toBe(line);
    expect(lines()).toEqual(['暂不支持']);
    act(() => KComponent.showToast('暂不支持'));
    // the same words again are a new line, which is read again
    await vi.waitFor(() => expect(region()!.lastElementChild).not.toBe(line));
    expect(region()!.lastElementChild?.textContent).toBe('暂不支持');
    // the words leave with the toast, so the page holds no stale message
    await vi.waitFor(() => expect(lines()).toEqual([]));
  });

  it('stays out of the page layer, so a toast over a dialog is heard, and empties with the toasts', async () => {
    render(host());
    let release = () => {};
    act(() => {
      release = overlayStore.hold({
        element: document.body,
        entryId: null,
        inPage: false,
        dismissal: () => undefined,
      });
    });
    try {
      expect(document.querySelector('[data-overlay-page]')?.hasAttribute('inert')).toBe(true);
      act(() => KComponent.showToast('微信未安装'));
      await vi.waitFor(() => expect(lines()).toEqual(['微信未安装']));
      expect(region()!.closest('[inert], [aria-hidden="true"]')).toBeNull();
    } finally {
      act(() => release());
    }
    // signing out clears the toasts: no message outlives its account
    act(() => KComponent.clearToasts());
    expect(lines()).toEqual([]);
  });

  it('says what a controller announces, and nothing for a blank text', () => {
    render(host());
    act(() => {
      KComponent.announce(' ');
      KComponent.announce('report.pdf：正在上传');
    });
    expect(lines()).toEqual(['report.pdf：正在上传']);
  });
});
