import type { FileItem } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import {
  appOperationEnvironment,
  fileOptions,
  menuComplete,
  operationHandle,
  type OperationEnvironment,
  optionUiConfig,
  type OptionsElement,
} from '../../operation';
import type { OptionsElement as BarOption } from '../../../widget/select/options_element';
import type { SelectOptionsSource } from '../../../widget/select/common_select_logic_mixin';
import type { OptionsSheetOpener } from '../../operation/options_sheet_opener';

export type { OptionsSheetOpener } from '../../operation/options_sheet_opener';

export function barOptionOf(element: OptionsElement): BarOption {
  return { action: element.type, enabled: element.enable, label: element.label, icon: element.icon };
}

/** The operation menus of a folder page: the sheet of one row and the bar of a selection. */
export class FolderItemMenu implements SelectOptionsSource<FileItem> {
  /** The bar's entries by action, as the last build of the bar made them. */
  private barEntries = new Map<string, OptionsElement>();

  constructor(
    private readonly openSheet: OptionsSheetOpener,
    private readonly env: OperationEnvironment = appOperationEnvironment,
  ) {}

  /** The menu a row's "more" opens. */
  optionsOf(item: FileItem): OptionsElement[] {
    return fileOptions([item], this.env);
  }

  /**
   * Opens the row's sheet once its menu is complete, so no entry moves under the user's finger; a tapped
   * entry runs on that item once the sheet has closed. The sheet holds its place from the tap: a back
   * before it draws cancels it.
   */
  async open(item: FileItem): Promise<void> {
    const menu = this.optionsOf(item);
    const tapped = await overlayStore.openAfter(menuComplete(menu), () => this.openSheet(item, menu));
    if (tapped) operationHandle(tapped, [item], {}, this.env);
  }

  /** The bar of a selection; nothing while none is selected (the menu would ask to select first). */
  fileOptions(selection: readonly FileItem[]): BarOption[] {
    const entries = selection.length === 0 ? [] : fileOptions(selection, this.env);
    this.barEntries = new Map(entries.map((entry) => [entry.type, entry]));
    return entries.map(barOptionOf);
  }

  /** The recent list's first bar entry: removing the item's record of use. */
  deleteRecordOption(): BarOption {
    const element = optionUiConfig().get('DeleteRecord')!;
    this.barEntries.set(element.type, element);
    return barOptionOf(element);
  }

  /** Runs a bar entry on the selection; `dismiss` ends the selection as the operation asks. */
  runBarOption(option: BarOption, selection: readonly FileItem[], dismiss: () => void): void {
    const element = this.barEntries.get(option.action);
    if (element) operationHandle(element, selection, { onDismissListener: dismiss }, this.env);
  }
}
