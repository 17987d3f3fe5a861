/*
 * Renders the list row and the grid cell and clicks them as a user would, finding elements by role
 * and accessible name. One shared suite runs against both views, so they must agree on ticking,
 * opening and the roles they expose. A second suite covers the row alone and checks that the
 * title's width limit comes from a shared style rule.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileGridItemView } from './file_grid_item_view';
import { FileRowItem } from './file_row_item';

/**
 * The name matters beyond display: the check box is looked up by a label built from it.
 */
function item(permissions: string[]): FileItem {
  return Object.assign(new FileItem(), { id: 3, type: 'file', name: 'plan.docx', permissions });
}

describe.each([
  ['row', FileRowItem],
  ['grid cell', FileGridItemView],
])('%s', (_name, View) => {
  it('an item without permissions is neither ticked nor opened during a selection', () => {
    const onCheckChanged = vi.fn();
    const onTap = vi.fn();
    render(
      <View item={item([])} isSelecting isChecked={false} onCheckChanged={onCheckChanged} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('listitem'));
    // The check box is clicked as well as the row, since the two go through different rules,
    // `checkTap` and `itemTap`, and both must refuse the item.
    fireEvent.click(screen.getByRole('checkbox', { name: '选择plan.docx' }));
    expect(onCheckChanged).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('an item with permissions is ticked while selecting and opened otherwise', () => {
    const onCheckChanged = vi.fn();
    const onTap = vi.fn();
    const { rerender } = render(
      <View
        item={item(['item_preview'])}
        isSelecting
        isChecked
        onCheckChanged={onCheckChanged}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('listitem'));
    // The item starts out checked, so the tap while selecting asks for false. The callback is a
    // mock and changes nothing; the new state comes from the rerender below.
    expect(onCheckChanged).toHaveBeenCalledWith(false);
    rerender(
      <View
        item={item(['item_preview'])}
        isSelecting={false}
        isChecked={false}
        onCheckChanged={onCheckChanged}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('listitem'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('opens through one button, with the tick beside it as a check box that tells its state', () => {
    const onCheckChanged = vi.fn();
    const onTap = vi.fn();
    render(
      <View
        item={item(['item_preview'])}
        isSelecting={false}
        isChecked={false}
        onCheckChanged={onCheckChanged}
        onTap={onTap}
        onMore={() => undefined}
      />,
    );
    const row = screen.getByRole('listitem');
    // Selection is told by the check box's `aria-checked`, not by an attribute on the list item.
    expect(row.hasAttribute('aria-selected')).toBe(false);
    // row titles carry zero-width break points between their characters
    const open = screen.getByRole('button', {
      // the more key beside it is named after the item too
      name: (name) => name.replaceAll('\u200b', '').includes('plan.docx') && name !== 'plan.docx的更多操作',
    });
    // nothing operable sits inside the button that opens the item
    expect(open.querySelector('button, a, input, [role="checkbox"]')).toBeNull();
    const box = screen.getByRole('checkbox', { name: '选择plan.docx' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(open);
    // Once exactly: a click on the button bubbles to the list item, whose `onClick` also handles
    // taps, so a second handler on the way would open the item twice.
    expect(onTap).toHaveBeenCalledOnce();
    fireEvent.click(box);
    expect(onCheckChanged).toHaveBeenCalledWith(true);
    // The count is still one after the click on the check box, so ticking does not open the item
    // as well.
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('a row title', () => {
  // The rule of the class that sets the title's widest, from the sheet the rows share.
  function titleWidthRule(title: Element): string | undefined {
    const sheets = Array.from(document.head.querySelectorAll('style[data-style-rules="file-row-title"]'));
    // Relies on the sheet holding one rule per line, starting with the class name and an opening
    // brace.
    const rules = sheets.flatMap((sheet) => (sheet.textContent ?? '').split('\n'));
    // Gives the first rule found among the title's classes, or undefined if none is in this sheet,
    // which fails the expectation.
    return Array.from(title.classList)
      .map((name) => rules.find((rule) => rule.startsWith(`.${name}{`)))
      .find((rule) => rule !== undefined);
  }

  it.each([
    ['without marks', {}, 120],
    ['locked', { locked: 1 }, 142],
    ['locked and bookmarked', { locked: 1, isFrequentlyUsed: true }, 164],
  ])('%s leaves the window width less %i px', (_case, fields, room) => {
    const row = Object.assign(item(['item_preview']), fields);
    const { container } = render(
      <FileRowItem
        item={row}
        isSelecting={false}
        isChecked={false}
        onCheckChanged={vi.fn()}
        onTap={vi.fn()}
      />,
    );
    const title = container.querySelector('.file-row-item__title')!;
    expect(titleWidthRule(title)).toContain(`max-width:calc(100vw - ${room}px)`);
    // An empty inline value shows that the limit comes from the class and is not written into the
    // element.
    expect((title as HTMLElement).style.maxWidth).toBe('');
  });
});
