/*
 * Renders the overlays in happy-dom or a like DOM and taps them as a user would. The popup and
 * dialog cases need an `OverlayHost` on the page first, because the show functions only add an
 * entry to the shared `overlayStore` and the host draws it. The bare shell is rendered without the
 * store, its dismissal watched through a mock.
 */
import { OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { OptionsType } from '@corvantis/module_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PopupMenuList } from './popup_menu_list';
import { SmartBottomSheetShell, showSmartDialog } from './smart_bottom_sheet_shell';
import { POPUP_ROUTE_NAME, showSmartPopupOverlay } from './smart_popup_overlay';

afterEach(() => {
  act(() => {
    // The store outlives a single test, so entries still open are closed one after another until
    // `closeTop` returns a falsy value; otherwise they would count in the next test's `entries`.
    while (overlayStore.closeTop());
  });
});

const anchor = { left: 300, top: 10, right: 340, bottom: 50 };

describe('showSmartPopupOverlay', () => {
  it('closes on a tap outside, resolving with nothing', async () => {
    render(<OverlayHost />);
    // Starting from a promise of 'open' keeps the check for undefined honest: it would fail if the
    // assignment inside `act` never ran.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => {
      result = showSmartPopupOverlay(anchor, () => <div>菜单</div>);
    });
    expect(overlayStore.top?.name).toBe(POPUP_ROUTE_NAME);
    fireEvent.click(document.querySelector('[data-popup-barrier]')!);
    await expect(result).resolves.toBeUndefined();
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('closes the menu before the page acts on "删除"', () => {
    render(<OverlayHost />);
    const seen: number[] = [];
    // Notes how many overlays are open at the very moment of the tap callback; 0 proves that the
    // menu was closed before, not after.
    const onTap = vi.fn(() => seen.push(overlayStore.entries.length));
    act(() => {
      void showSmartPopupOverlay(anchor, (close) => (
        <PopupMenuList
          types={[OptionsType.upload, OptionsType.download, OptionsType.delete]}
          close={close}
          onTap={onTap}
        />
      ));
    });
    // The last child of a row is its text span, the icon standing before it.
    expect(screen.getAllByRole('menuitem').map((m) => m.lastElementChild?.textContent)).toEqual([
      '上传新版本',
      '下载',
      '删除',
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: '删除' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(OptionsType.delete);
    expect(seen).toEqual([0]);
  });
});

describe('SmartBottomSheetShell', () => {
  it('ignores a tap outside when not dismissible', () => {
    const onDismiss = vi.fn();
    const { container, rerender } = render(
      <SmartBottomSheetShell dismissible={false} onDismiss={onDismiss}>
        <div>确认删除</div>
      </SmartBottomSheetShell>,
    );
    fireEvent.click(container.querySelector('[data-sheet-shell-barrier]')!);
    expect(onDismiss).not.toHaveBeenCalled();
    // The same mock goes through both renders, so the single call counted at the end can only come
    // from the dismissible one.
    rerender(
      <SmartBottomSheetShell dismissible onDismiss={onDismiss}>
        <div>确认删除</div>
      </SmartBottomSheetShell>,
    );
    fireEvent.click(container.querySelector('[data-sheet-shell-barrier]')!);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens as a named dialog that resolves with the value it closes with', async () => {
    render(<OverlayHost />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showSmartDialog<string>('delete_file_view', (close) => (
        <button type="button" onClick={() => close('ok')}>
          删除
        </button>
      ));
    });
    expect(overlayStore.top?.name).toBe('delete_file_view');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await expect(result).resolves.toBe('ok');
  });
});
