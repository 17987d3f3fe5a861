/*
 * Runs held sheets and dialogs through the real overlay host and the shared overlay store, and
 * checks that the page is inert while one is open and usable again afterwards. A test mounts the
 * app frame, opens an overlay inside act, then ends it by a click, a key or Escape and awaits the
 * promise it settles. Focus is followed along the way, from the opener into the overlay and back.
 * The store outlives a test, so it has to be emptied between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showHeldDialog } from '../alert/held_dialog';
import { OverlayHost } from '../overlay_host';
import { overlayStore } from '../overlay_store';
import { showHeldActionSheet, type HeldSheetAction } from './held_action_sheet';

afterEach(() => {
  act(() => {
    // closeTop answers false once no entry is left, which ends the loop; an overlay left open
    // would otherwise be drawn by the host of the next test.
    while (overlayStore.closeTop());
  });
  document.body.innerHTML = '';
});

/**
 * The disabled entry sits between two enabled ones, so the tests can tell an entry passed over
 * from one that is reachable.
 */
const ACTIONS: HeldSheetAction[] = [
  { key: 'copy', text: '复制' },
  { key: 'print', text: '打印', disabled: true },
  { key: 'tag', text: '标签' },
];

/** The app's frame in StrictMode, with an opener on the page; answers the page layer and the opener. */
function renderApp(): { pages: HTMLElement; opener: HTMLElement } {
  render(
    <StrictMode>
      <OverlayHost>
        <button type="button">更多</button>
      </OverlayHost>
    </StrictMode>,
  );
  const opener = screen.getByRole('button', { name: '更多' });
  // Focus must be on the opener before an overlay opens, or the later checks that it comes back
  // here would prove nothing.
  opener.focus();
  return { pages: document.querySelector<HTMLElement>('[data-overlay-page]')!, opener };
}

const entry = (name: string) => screen.getByRole('button', { name });

describe('showHeldActionSheet', () => {
  it('holds the page while open, beside it, and hands focus back once however StrictMode mounts', async () => {
    const { pages, opener } = renderApp();
    let picked: Promise<HeldSheetAction | undefined> | undefined;
    // The store adds its entry synchronously, and act flushes the render and the effects, so the
    // sheet can be queried right after this block.
    act(() => {
      picked = showHeldActionSheet({ label: '更多', actions: ACTIONS });
    });
    const sheet = screen.getByRole('dialog', { name: '更多' });
    expect(pages.hasAttribute('inert')).toBe(true);
    // the sheet is drawn in the overlay layer, not inside the inert pages
    expect(pages.contains(sheet)).toBe(false);
    expect(sheet.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(entry('复制'));

    act(() => fireEvent.click(entry('标签')));
    expect((await picked)?.key).toBe('tag');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pages.hasAttribute('inert')).toBe(false);
    // Counts views still held outside the pages; one that StrictMode's extra mount took and never
    // released would keep this above 0.
    expect(overlayStore.shownDialogs).toBe(0);
    expect(document.activeElement).toBe(opener);
  });

  it('lets the keyboard reach and pick the enabled entries only', async () => {
    renderApp();
    let picked: Promise<HeldSheetAction | undefined> | undefined;
    act(() => {
      picked = showHeldActionSheet({ label: '更多', actions: ACTIONS, cancelText: '取消' });
    });
    expect(entry('复制').tabIndex).toBe(0);
    expect(entry('取消').tabIndex).toBe(0);
    expect(entry('打印').tabIndex).toBe(-1);
    // the cancel entry is one control, not its wrapper and its link both
    expect(screen.getAllByRole('button', { name: '取消' })).toHaveLength(1);
    expect(screen.queryAllByRole('option')).toEqual([]);

    // A key press on a disabled entry returns before the click is made, so the sheet stays open
    // and the promise stays pending for the next key.
    act(() => fireEvent.keyDown(entry('打印'), { key: 'Enter' }));
    expect(screen.getByRole('dialog', { name: '更多' })).toBeTruthy();
    act(() => fireEvent.keyDown(entry('标签'), { key: ' ' }));
    expect((await picked)?.key).toBe('tag');
  });

  // Each row holds a function, since the cancel entry can be looked up only after the sheet has
  // been drawn.
  it.each([
    ['its cancel entry', () => fireEvent.click(entry('取消'))],
    ['the back key', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('closes with nothing by %s', async (_, dismiss) => {
    const { pages, opener } = renderApp();
    let picked: Promise<HeldSheetAction | undefined> | undefined;
    act(() => {
      picked = showHeldActionSheet({ label: '更多', actions: ACTIONS, cancelText: '取消' });
    });
    act(dismiss);
    expect(await picked).toBeUndefined();
    expect(pages.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });
});

describe('showHeldDialog', () => {
  it('holds the page until its own close or the back key, and settles `closed` either way', async () => {
    const { pages, opener } = renderApp();
    // Declared ahead of the call because the cancel action reads it later, when it is clicked.
    let handler: ReturnType<typeof showHeldDialog> | undefined;
    act(() => {
      handler = showHeldDialog({
        content: '删除该流程?',
        actions: [[{ key: 'cancel', text: '取消', onClick: () => handler?.close() }]],
      });
    });
    expect(pages.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '取消' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await handler!.closed;
    expect(screen.queryByText('删除该流程?')).toBeNull();
    expect(pages.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);

    // Opened a second time without actions, so that Escape alone ends it and `closed` is seen to
    // settle without a button.
    act(() => {
      handler = showHeldDialog({ content: '删除该流程?' });
    });
    expect(pages.hasAttribute('inert')).toBe(true);
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    await handler!.closed;
    expect(pages.hasAttribute('inert')).toBe(false);
    expect(overlayStore.shownDialogs).toBe(0);
  });
});
