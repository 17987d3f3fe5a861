/*
 * Runs the options bar and its sheet together, from a tap on a cell or on "更多" to the onTap call.
 * Tests that open the sheet render inside OverlayHost, and they read overlayStore to see which
 * sheets are open. That store is shared by the tests, so it is drained after each one.
 */
import { OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { OptionsItem, OptionsType } from '@corvantis/module_core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showSmartBottomSheet } from '../popup/smart_bottom_sheet';
import { BottomOptionsView, OPTIONS_SHEET_NAME } from './bottom_options_view';

const kinds = [
  OptionsType.share,
  OptionsType.download,
  OptionsType.copy,
  OptionsType.move,
  OptionsType.rename,
  OptionsType.delete,
  OptionsType.tag,
  OptionsType.comment,
  OptionsType.Property,
  OptionsType.Version,
];
/**
 * Takes the first n kinds in the order above, so ten is the most it can give and the labels differ
 * as long as the types do.
 */
const options = (n: number) =>
  kinds.slice(0, n).map((type) => new OptionsItem(type, `选项${type}`, `icons/${type}.svg`));
const cells = () =>
  [...document.querySelectorAll('[data-options-bar] > button')].map((b) => b.getAttribute('data-option'));

afterEach(() => {
  act(() => {
    // The loop body is empty on purpose: closeTop does the work and its result ends the loop.
    while (overlayStore.closeTop());
  });
});

describe('BottomOptionsView', () => {
  it('shows five options as five cells without More', () => {
    render(<BottomOptionsView options={options(5)} onTap={vi.fn()} />);
    expect(cells()).toEqual(options(5).map((o) => o.label));
  });

  it('shows four cells and More for six, and hands a tapped cell back unchanged', () => {
    const onTap = vi.fn();
    const all = options(6);
    render(<BottomOptionsView options={all} onTap={onTap} />);
    // Six is the first count over the five-cell limit, so the bar drops to four and two options
    // move behind "更多".
    expect(cells()).toEqual([...all.slice(0, 4).map((o) => o.label), '更多']);
    fireEvent.click(screen.getByText(all[2]!.label));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(all[2]);
  });

  it('opens the rest in a grouped sheet, which closes before the page hears of the choice', async () => {
    const all = options(10);
    // Starts at -1 so that the 0 expected below can only have been written by the callback.
    let sheetsWhenTapped = -1;
    const onTap = vi.fn(() => {
      sheetsWhenTapped = overlayStore.entries.length;
    });
    render(
      <OverlayHost>
        <BottomOptionsView options={all} onTap={onTap} />
      </OverlayHost>,
    );
    fireEvent.click(screen.getByText('更多'));
    expect(overlayStore.top?.name).toBe(OPTIONS_SHEET_NAME);
    // The store has its entry at once, but the sheet's content is waited for before its groups are
    // read.
    await waitFor(() => expect(document.querySelector('[data-options-sheet]')).not.toBeNull());
    const groups = [...document.querySelectorAll('[data-options-group]')].map((g) =>
      g.getAttribute('data-options-group'),
    );
    // Ten options leave six behind the four cells, and six are cut into two groups of three.
    expect(groups).toEqual(['3', '3']);
    const chosen = all[7]!;
    // The marked element is the row's content; its parent belongs to the container that takes the
    // press, hence the pointer events go there.
    const row = document.querySelector(`[data-sheet-option="${chosen.label}"]`)!.parentElement!;
    fireEvent.pointerDown(row);
    fireEvent.pointerUp(row);
    await waitFor(() => expect(onTap).toHaveBeenCalledExactlyOnceWith(chosen));
    expect(sheetsWhenTapped).toBe(0);
  });

  it('the sheet is a dialog named 更多 whose options are buttons a key presses', async () => {
    const all = options(8);
    const onTap = vi.fn();
    render(
      <OverlayHost>
        <BottomOptionsView options={all} onTap={onTap} />
      </OverlayHost>,
    );
    fireEvent.click(screen.getByText('更多'));
    const sheet = await screen.findByRole('dialog', { name: '更多' });
    const rest = all.slice(4).map((o) => o.label);
    await waitFor(() =>
      expect(
        [...sheet.querySelectorAll('[role="button"]')].map((b) =>
          b.querySelector('[data-sheet-option]')?.getAttribute('data-sheet-option'),
        ),
      ).toEqual(rest),
    );
    // Index 3 of the rest is index 7 of all options, as the bar kept the first four.
    const last = screen.getByRole('button', { name: rest[3] });
    expect(last.tabIndex).toBe(0);
    fireEvent.keyDown(last, { key: 'Enter' });
    await waitFor(() => expect(onTap).toHaveBeenCalledExactlyOnceWith(all[7]));
  });

  it('does nothing on More while another bottom sheet shows', () => {
    render(
      <OverlayHost>
        <BottomOptionsView options={options(8)} onTap={vi.fn()} />
      </OverlayHost>,
    );
    act(() => void showSmartBottomSheet(<div>重命名</div>, 'rename'));
    fireEvent.click(screen.getByText('更多'));
    // Only the earlier sheet is left in the store, so the tap neither stacked a second sheet nor
    // replaced the first.
    expect(overlayStore.entries.map((e) => e.name)).toEqual(['rename']);
  });
});
