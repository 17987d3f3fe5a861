import { BrowseType } from '@corvantis/corvantis_common';
import { makeAutoObservable, observableRef } from 'mobx';
import type { SortSheetArgs } from '../folder_index';

/** What the folder page shows beside its levels: list or grid, and the open sort sheet. */
export class DevFolderState {
  browseType: BrowseType = BrowseType.list;
  sortSheet: SortSheetArgs | null = null;

  constructor() {
    makeAutoObservable(this, { sortSheet: observableRef });
  }

  setBrowse(browse: BrowseType): void {
    this.browseType = browse;
  }

  openSortSheet(args: SortSheetArgs): void {
    this.sortSheet = args;
  }

  closeSortSheet(): void {
    this.sortSheet = null;
  }
}
