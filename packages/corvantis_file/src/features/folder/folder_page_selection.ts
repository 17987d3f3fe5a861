import { runInAction } from 'mobx';
import type { FileItem } from '@corvantis/corvantis_common';
import {
  CommonSelectLogicMixin,
  type SelectOptionsSource,
  type SelectSource,
} from '../../widget/select/common_select_logic_mixin';
import { CommonSelectOverlay, type AppOverlayInsert } from '../../widget/select/common_select_overlay';
import type { OptionsElement as BarOption } from '../../widget/select/options_element';
import type { OperationEnvironment } from '../operation';
import { FolderItemMenu, type OptionsSheetOpener } from './dev/folder_item_menu';

/**
 * The selection of one page: its items, the overlay of selection bars shown from the first tick, the row
 * sheets and the operations of the bar. Each page makes its own, so pages open together never share one.
 */
export class FolderPageSelection {
  readonly menu: FolderItemMenu;
  readonly select: CommonSelectLogicMixin<FileItem>;
  private place: { insert: AppOverlayInsert; bottom: () => unknown } | null = null;
  private overlay: CommonSelectOverlay<FileItem> | null = null;

  constructor(
    readonly source: SelectSource,
    openSheet: OptionsSheetOpener,
    operations?: OperationEnvironment,
    /** The bar's entries; absent: the operation menus of the selection. */
    options?: SelectOptionsSource<FileItem>,
  ) {
    this.menu = new FolderItemMenu(openSheet, operations);
    this.select = new CommonSelectLogicMixin<FileItem>(options ?? this.menu);
  }

  /** Where the bars go: the app overlay, so that they cover everything below them. */
  placeOverlay(insert: AppOverlayInsert, bottom: () => unknown): void {
    this.place = { insert, bottom };
  }

  /** A tick; the first one offers the shown items to the selection. */
  toggle(item: FileItem, checked: boolean, shown: readonly FileItem[], source = this.source): void {
    if (this.select.isEmpty) this.select.init(shown, source);
    this.select.onCheckedChange(checked, item, source);
    if (this.select.isNotEmpty) this.showOverlay();
  }

  /** A tick in a single-choice list: the shown items are offered each time, a tick replaces the last one. */
  toggleSingle(item: FileItem, checked: boolean, shown: readonly FileItem[], source = this.source): void {
    runInAction(() => (this.select.hideTop = true));
    this.select.init(shown, source);
    this.select.onCheckedChange(checked, item, source, true);
    if (this.select.isNotEmpty) this.showOverlay();
  }

  private showOverlay(): void {
    const place = this.place;
    if (!place) return;
    this.overlay ??= new CommonSelectOverlay(this.select, place.insert, place.bottom, (selection) =>
      this.select.replaceSelection(selection),
    );
    this.overlay.show();
  }

  openItemMenu(item: FileItem): void {
    void this.menu.open(item);
  }

  /** A tap on the bar; the selection ends when the operation dismisses the bar. */
  runBarOption(option: BarOption): void {
    this.menu.runBarOption(option, this.select.selected, () => this.select.emptySelection());
  }

  dispose(): void {
    this.overlay?.dispose();
    this.overlay = null;
    this.select.clear();
  }
}
