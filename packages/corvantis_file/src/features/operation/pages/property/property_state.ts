/*
 * Holds the item on show and the loading phase as observable state.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observableRef } from 'mobx';

export class PropertyState {
  item: FileItem = new FileItem();
  pageState: PageState = PageState.idle;

  constructor() {
    // The item is observed by reference: replacing it redraws observers, changing one of its
    // fields does not.
    makeAutoObservable(this, { item: observableRef });
  }

  show(item: FileItem): void {
    this.item = item;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }
}
