/*
 * Holds what the tag page shows: the typed text, the page state, the item and two tag lists, all
 * changed through the setters.
 */
import { FileItem, type Tag } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable, observableRef } from 'mobx';

export class TagState {
  input = '';
  /** The tags the item carries. */
  readonly itemTags = observable.array<Tag>([], { deep: false });
  /** Every tag offered, the item's first. */
  readonly offered = observable.array<Tag>([], { deep: false });
  pageState: PageState = PageState.idle;
  item: FileItem = new FileItem();

  constructor() {
    // The item is watched by reference, so replacing it redraws the views but changing one of its
    // fields does not. The two lists are left out because they are observable arrays already.
    makeAutoObservable(this, { item: observableRef, itemTags: false, offered: false });
  }

  setInput(text: string): void {
    this.input = text;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  setItem(item: FileItem): void {
    this.item = item;
  }

  setItemTags(tags: readonly Tag[]): void {
    // Replacing the contents keeps the same array, so views that read it stay subscribed.
    this.itemTags.replace([...tags]);
  }

  addItemTags(tags: readonly Tag[]): void {
    this.itemTags.push(...tags);
  }

  setOffered(tags: readonly Tag[]): void {
    this.offered.replace([...tags]);
  }

  addOffered(tags: readonly Tag[]): void {
    this.offered.push(...tags);
  }
}
