import { FileItem } from '@corvantis/corvantis_common';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileGridItemView } from './file_grid_item_view';
import { FileRowItem } from './file_row_item';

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
    fireEvent.click(screen.getByRole('checkbox', { name: '选择', checked: false }));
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
});
