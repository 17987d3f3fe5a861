/*
 * Opens a dialog from a page button, either directly or through a menu that closes first, and
 * checks that focus ends on that button. In the menu case the rename dialog's opener has left the
 * page by then, so the way back leads through the opener of the closed menu.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DialogFrame } from './dialog_frame';
import { OverlayHost } from './overlay_host';
import { overlayStore } from './overlay_store';

afterEach(() => {
  act(() => {
    while (overlayStore.closeTop());
  });
});

function openRename(): void {
  void overlayStore.open('alert', (close) => (
    <DialogFrame label="重命名">
      <button type="button" onClick={() => close()}>
        完成
      </button>
    </DialogFrame>
  ));
}

function openMenu(): void {
  void overlayStore.open('sheet', (close) => (
    <DialogFrame label="菜单">
      <button
        type="button"
        onClick={() => {
          // the entry's sheet closes as the dialog it asks for opens
          close();
          openRename();
        }}
      >
        重命名
      </button>
    </DialogFrame>
  ));
}

it.each([
  ['the entry of a sheet that closed meanwhile', openMenu],
  ['a control that is still there', openRename],
])('returns focus to the control the first dialog was opened from, past %s', (_, open) => {
  render(
    <OverlayHost>
      <button type="button" onClick={open}>
        更多
      </button>
    </OverlayHost>,
  );
  const more = screen.getByRole('button', { name: '更多' });
  // `fireEvent.click` does not move focus as a real click does, and the trap takes the focused
  // element as the opener.
  more.focus();
  act(() => fireEvent.click(more));
  if (open === openMenu) {
    // Makes the menu entry the opener of the next dialog, an element that disappears with its
    // menu.
    screen.getByRole('button', { name: '重命名' }).focus();
    act(() => fireEvent.click(screen.getByRole('button', { name: '重命名' })));
  }
  const done = screen.getByRole('button', { name: '完成' });
  done.focus();
  act(() => fireEvent.click(done));
  expect(overlayStore.entries).toHaveLength(0);
  expect(document.activeElement).toBe(more);
});
