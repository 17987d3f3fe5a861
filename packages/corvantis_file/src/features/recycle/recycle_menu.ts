/*
 * Turns a bin selection into bar options and runs the one that is tapped. fileOptions has to come
 * before run: it keeps the full entries by type, and run finds the tapped one again by its action.
 * The operation dispatch then takes over and hands back what the bin does itself.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import {
  appOperationEnvironment,
  operationHandle,
  trashOperation,
  type OperationEnvironment,
  type OptionsElement,
} from '../operation';
import { barOptionOf } from '../folder/dev/folder_item_menu';
import type { SelectOptionsSource } from '../../widget/select/common_select_logic_mixin';
import type { OptionsElement as BarOption } from '../../widget/select/options_element';

/** What the bin does itself when the dispatch hands restore and delete back. */
export interface RecycleActions {
  restore(items: readonly FileItem[]): Promise<void>;
  cleanTrash(items: readonly FileItem[]): Promise<void>;
}

/** The bar of a bin selection: restore, delete for good and, for one item, its properties. */
export class RecycleMenu implements SelectOptionsSource<FileItem> {
  private entries = new Map<string, OptionsElement>();

  constructor(private readonly env: OperationEnvironment = appOperationEnvironment) {}

  fileOptions(selection: readonly FileItem[]): BarOption[] {
    const entries = selection.length === 0 ? [] : trashOperation(selection, this.env);
    // Replaced as a whole, so entries of an earlier selection cannot be run; an empty selection
    // leaves none.
    this.entries = new Map(entries.map((entry) => [entry.type, entry]));
    return entries.map(barOptionOf);
  }

  run(option: BarOption, selection: readonly FileItem[], actions: RecycleActions, dismiss: () => void): void {
    const element = this.entries.get(option.action);
    // An option outside the latest entries is dropped, and dismiss is not called.
    if (!element) return;
    operationHandle(
      element,
      selection,
      {
        onDismissListener: dismiss,
        // Every type handed back other than 'restore' ends in cleanTrash, so a further type needs
        // its own branch. The promise is not awaited.
        ignoreCallback: (taken, items) =>
          void (taken.type === 'restore' ? actions.restore(items) : actions.cleanTrash(items)),
      },
      this.env,
    );
  }
}
