/*
 * Checks the anchored menu from opening to closing, then the placement arithmetic on its own. The
 * menu tests mount an OverlayHost with a button, open the menu from that button and follow focus:
 * into the first entry, round the entries by arrow key, and back to the button. The promise from
 * openFrom settles only after the menu closes, so it is awaited after the choice or dismissal.
 */
import { OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ANCHORED_MENU_NAME, showAnchoredMenu } from './anchored_menu';
import { placePopupAbove } from './popup_layout';

// The overlay store is shared by the tests, so whatever a failed test left open is closed here
// until closeTop reports nothing more.
afterEach(() => {
  act(() => {
    while (overlayStore.closeTop());
  });
});

const anchor = { left: 16, top: 700, right: 56, bottom: 740 };
const entries = [
  { key: 'comment', text: '评论' },
  { key: 'close', text: '关闭审阅', danger: true },
];

function openFrom(button: HTMLElement): Promise<string | undefined> {
  // The button must hold focus before the menu opens, or the later check that focus returns to it
  // would mean nothing.
  button.focus();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showAnchoredMenu(anchor, entries, { label: '更多', above: true });
  });
  return result;
}

describe('showAnchoredMenu', () => {
  it('opens as a named modal menu with focus on its first entry, and answers the chosen key', async () => {
    render(
      <OverlayHost>
        <button type="button">更多</button>
      </OverlayHost>,
    );
    const opener = screen.getByRole('button', { name: '更多' });
    const chosen = openFrom(opener);
    expect(overlayStore.top?.name).toBe(ANCHORED_MENU_NAME);
    expect(screen.getByRole('dialog', { name: '更多' })).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: '评论' }));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: '关闭审阅' }));
    // From the last of two entries the index wraps: (1 + 1 + 2) % 2 = 0, the first entry.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: '评论' }));
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: '关闭审阅' })));
    await expect(chosen).resolves.toBe('close');
    expect(document.activeElement).toBe(opener);
  });

  // The dismissals are functions because the barrier element exists only once the menu is open.
  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-popup-barrier]')!)],
  ])('closes on %s with nothing chosen and hands focus back', async (_, dismiss) => {
    render(
      <OverlayHost>
        <button type="button">更多</button>
      </OverlayHost>,
    );
    const opener = screen.getByRole('button', { name: '更多' });
    const chosen = openFrom(opener);
    act(() => dismiss());
    await expect(chosen).resolves.toBeUndefined();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});

describe('placePopupAbove', () => {
  it('stands 8 above the anchor, its left edge on the anchor, and may take the height above', () => {
    // The menu's lower edge is at 700 - 8 = 692, which as a distance from the bottom is 844 - 692
    // = 152. The height limit of 684 is 692 less another 8.
    expect(placePopupAbove(anchor, 390, 844)).toEqual({
      left: 16,
      bottom: 844 - 692,
      width: 168,
      maxHeight: 684,
    });
  });

  it('keeps 8 from the right edge', () => {
    // Starting at 380, a width of 168 would reach 548, past the 390 wide area, so left moves back
    // to 214.
    expect(placePopupAbove({ left: 380, top: 700, right: 390, bottom: 740 }, 390, 844).left).toBe(
      390 - 168 - 8,
    );
  });
});
