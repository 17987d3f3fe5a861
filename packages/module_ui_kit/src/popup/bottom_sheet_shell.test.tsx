/*
 * Checks the bottom sheet's dialog behaviour through showSmartBottomSheet: its spoken name, the
 * focus trap, the inert page beneath and the return of focus. Each test mounts a page with one
 * button inside an OverlayHost, then opens a sheet over it.
 */
import { OverlayHost, overlayStore, useDialogTitleId } from '@corvantis/corvantis_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showSmartBottomSheet } from './smart_bottom_sheet';

afterEach(() => {
  act(() => {
    while (overlayStore.closeTop());
  });
});

function TitledSheet(props: { close: () => void }) {
  // The heading takes its id from the surrounding dialog, which is how its text becomes the
  // dialog's name.
  return (
    <div>
      <h3 id={useDialogTitleId()}>排序和视图</h3>
      <button type="button">文件名</button>
      <button type="button" onClick={props.close}>
        文件大小
      </button>
    </div>
  );
}

function mountPage() {
  render(
    <OverlayHost>
      <button type="button">排序</button>
    </OverlayHost>,
  );
  const opener = screen.getByRole('button', { name: '排序' });
  // Focus is put on the opener first, so that handing it back on close can be observed.
  opener.focus();
  return opener;
}

describe('BottomSheetShell', () => {
  it('is a modal dialog named by its title, with focus inside and the page beneath inert', () => {
    const opener = mountPage();
    // The void makes the callback return undefined, so act stays synchronous and the sheet can be
    // queried on the next line.
    act(() => void showSmartBottomSheet((close) => <TitledSheet close={() => close()} />, 'OptionsSort'));
    const dialog = screen.getByRole('dialog', { name: '排序和视图' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement?.textContent).toBe('文件名');
    expect(opener.closest('[data-overlay-page]')?.hasAttribute('inert')).toBe(true);
  });

  it('keeps Tab and Shift+Tab inside, and hands focus back to the opener on close', () => {
    const opener = mountPage();
    act(() => void showSmartBottomSheet((close) => <TitledSheet close={() => close()} />, 'OptionsSort'));
    // The page's button remains in the document under the sheet, so it is filtered out to leave
    // the sheet's own two.
    const [first, last] = screen.getAllByRole('button').filter((b) => b !== opener);
    last!.focus();
    // A fired key event does not move focus by itself, so the wrap from last to first must come
    // from the dialog's key handling.
    fireEvent.keyDown(last!, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    act(() => fireEvent.click(last!));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    expect(opener.closest('[data-overlay-page]')?.hasAttribute('inert')).toBe(false);
  });

  it('is named by its label when the content shows no title', () => {
    mountPage();
    // This content has no heading that uses the dialog's title id, so the label option supplies
    // the name.
    act(
      () =>
        void showSmartBottomSheet(<button type="button">本地上传</button>, 'plus_sheet', { label: '上传' }),
    );
    expect(screen.getByRole('dialog', { name: '上传' })).toBeTruthy();
  });
});
