/*
 * Shows the file sort view in a bottom sheet and passes a sort or browse choice on to the
 * callbacks in the arguments.
 */
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import type { SortSheetArgs } from '../folder_index';
import { FileSortView } from './file_sort_view';

/** Opens the sort-and-view sheet as the bottom sheet "OptionsSort"; a choice closes it. */
export function openSortSheet(args: SortSheetArgs): void {
  void showSmartBottomSheet<void>(
    (close) => (
      <FileSortView
        browse={args.browse}
        sort={args.sort}
        order={args.order}
        showBrowse={args.showBrowse}
        onSort={(sort, order) => {
          // The sheet is told to close first, so the callback may open something else.
          close();
          args.onSort(sort, order);
        }}
        onBrowse={(browse) => {
          close();
          args.onBrowse(browse);
        }}
      />
    ),
    'OptionsSort',
  );
}
