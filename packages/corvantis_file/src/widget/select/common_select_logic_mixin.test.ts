/*
 * Exercises the selection model on plain items, then the bar texts and the split of options into
 * slots. The model cases tick items or set the shown list with init, then read back the selection,
 * the select-all state, the options and the bar flags.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { CommonSelectLogicMixin, selectAllText, selectionTitle } from './common_select_logic_mixin';
import { bottomSlots, type OptionsElement } from './options_element';

/**
 * Makes a new object on each call, so two results for one id can match only through the item's own
 * equality, not by reference.
 */
function file(id: number): FileItem {
  const item = new FileItem();
  item.id = id;
  item.type = 'file';
  item.name = `f${id}.txt`;
  return item;
}

const option = (action: string, enabled = true): OptionsElement => ({
  action,
  enabled,
  label: action,
  icon: '',
});

describe('CommonSelectLogicMixin', () => {
  it('ticks add, unticks remove, and membership follows the items equality', () => {
    const select = new CommonSelectLogicMixin<FileItem>();
    select.onCheckedChange(true, file(1), 'folder');
    select.onCheckedChange(true, file(2), 'folder');
    // Ticking an equal item again adds nothing and leaves it in first place.
    select.onCheckedChange(true, file(1), 'folder');
    expect(select.selected.map((i) => i.id)).toEqual([1, 2]);
    select.onCheckedChange(false, file(1), 'folder');
    expect(select.isChecked(file(1))).toBe(false);
    expect(select.isChecked(file(2))).toBe(true);
  });

  it('a row is checked by membership, not because the counts match', () => {
    const select = new CommonSelectLogicMixin<FileItem>();
    const shown = [file(1), file(2)];
    select.init(shown, 'folder');
    // Two ticked against two shown makes allSelected true although neither shown item is ticked:
    // it compares counts, while isChecked asks the set.
    select.replaceSelection([file(8), file(9)]);
    expect(select.selectedCount).toBe(shown.length);
    expect(shown.map((item) => select.isChecked(item))).toEqual([false, false]);
    expect(select.allSelected).toBe(true);
  });

  it('with isMulti a second tick replaces the first; unticking it empties the selection', () => {
    const select = new CommonSelectLogicMixin<FileItem>();
    select.onCheckedChange(true, file(1), 'frequent', true);
    // With the last argument true, a tick swaps the set for a new one holding just this item, so
    // file 1 leaves without an untick.
    select.onCheckedChange(true, file(2), 'frequent', true);
    expect(select.selected.map((i) => i.id)).toEqual([2]);
    select.onCheckedChange(false, file(2), 'frequent', true);
    expect(select.isEmpty).toBe(true);
  });

  it('select all takes the shown items; tapping again empties; with nothing shown it only empties', () => {
    const select = new CommonSelectLogicMixin<FileItem>();
    select.onCheckedChange(true, file(1), 'folder');
    // No list was given by init, so the shown items are empty and one tick does not count as all.
    // toggleAll then replaces the selection with that empty list.
    expect(select.allSelected).toBe(false);
    select.toggleAll();
    expect(select.isEmpty).toBe(true);

    select.init([file(1), file(2)], 'folder');
    select.onCheckedChange(true, file(1), 'folder');
    expect(selectAllText(select.selectedCount, select.original.length)).toBe('全选');
    select.onCheckedChange(true, file(2), 'folder');
    expect(selectAllText(select.selectedCount, select.original.length)).toBe('取消全选');
    // Two of two are ticked, so this call empties the set; the next finds none of two and takes
    // both in list order.
    select.toggleAll();
    expect(select.showsTop).toBe(false);
    select.toggleAll();
    expect(select.selected.map((i) => i.id)).toEqual([1, 2]);
  });

  it('init with the same list object still notifies', () => {
    const select = new CommonSelectLogicMixin<FileItem>();
    const list = [file(1)];
    const seen = vi.fn();
    // One run on creation plus one per init gives three. The second init stores the same
    // reference, which alone would not wake the observer; the counter raised beside it does.
    const stop = autorun(() => seen(select.currentOriginal));
    select.init(list, 'folder');
    select.init(list, 'folder');
    stop();
    expect(seen).toHaveBeenCalledTimes(3);
  });

  it('the recent list puts the delete-record entry first; after clear it does not', () => {
    const select = new CommonSelectLogicMixin<FileItem>({
      fileOptions: () => [option('move')],
      deleteRecordOption: () => option('deleteRecord'),
    });
    select.onCheckedChange(true, file(1), 'frequent');
    // The extra entry depends on the source of the latest tick, here "frequent".
    expect(select.options().map((o) => o.action)).toEqual(['deleteRecord', 'move']);
    select.clear();
    select.onCheckedChange(true, file(1), 'folder');
    // Hides the top bar alone; the bottom bar has its own flag and still shows for the ticked
    // item.
    select.hideTop = true;
    expect(select.options().map((o) => o.action)).toEqual(['move']);
    expect(select.showsTop).toBe(false);
    expect(select.showsBottom).toBe(true);
  });
});

describe('selection bar texts', () => {
  // In the first row count and total are equal at 0, yet the text stays "全选", because an empty
  // selection is never treated as complete.
  it.each([
    [0, 0, '请选择', '全选'],
    [0, 3, '请选择', '全选'],
    [2, 3, '已选择 2 项', '全选'],
    [3, 3, '已选择 3 项', '取消全选'],
  ])('%i of %i', (count, total, title, right) => {
    expect(selectionTitle(count)).toBe(title);
    expect(selectAllText(count, total)).toBe(right);
  });
});

describe('bottomSlots', () => {
  it('five options give five buttons; six give four and a more entry with the rest', () => {
    const five = ['a', 'b', 'c', 'd', 'e'].map((a) => option(a));
    expect(bottomSlots(five)).toEqual({ buttons: five, more: [] });
    const six = [...five, option('f')];
    const slots = bottomSlots(six);
    expect(slots.buttons.map((o) => o.action)).toEqual(['a', 'b', 'c', 'd']);
    expect(slots.more.map((o) => o.action)).toEqual(['e', 'f']);
  });
});
