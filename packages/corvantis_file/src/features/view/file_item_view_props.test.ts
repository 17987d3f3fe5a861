/*
 * Calls the context menu handler from `itemElementProps` directly, with a stub event and no
 * rendering. Options open, and the browser's menu is suppressed, when `onMore` exists and no
 * selection is running.
 */
import { describe, expect, it, vi } from 'vitest';
import { fileFixture } from '@corvantis/corvantis_common/testing';
import { itemElementProps, type FileItemViewProps } from './file_item_view_props';

function rowProps(over: Partial<FileItemViewProps>): FileItemViewProps {
  return {
    item: fileFixture(),
    onTap: vi.fn(),
    isSelecting: false,
    onCheckChanged: vi.fn(),
    isChecked: false,
    ...over,
  };
}

describe('long press on a row', () => {
  // The columns after the name are `isSelecting`, whether `onMore` is given, and whether the
  // options should open.
  it.each([
    ['opens the options while nothing is selected', false, true, true],
    ['leaves the browser menu alone while selecting', true, true, false],
    ['leaves the browser menu alone on a row without options', false, false, false],
  ])('%s', (_case, isSelecting, withMore, opened) => {
    const onMore = vi.fn();
    const preventDefault = vi.fn();
    const props = rowProps({ isSelecting, onMore: withMore ? onMore : undefined });
    itemElementProps(props).onContextMenu({ preventDefault });
    expect(onMore).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A long press must not count as a tap as well.
    expect(props.onTap).not.toHaveBeenCalled();
  });
});
