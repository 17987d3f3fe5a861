import type { PictureItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable } from 'mobx';
import { PictureSelection } from '../match/picture_selection';
import type { PictureParams } from '../sheet/picture_source';

/** The result page: the query picture, its results and the picked one. */
export class PictureImageState {
  readonly pictureList = observable.array<PictureItem>([], { deep: false });
  /** The picture source the page was opened with; empty without one. */
  params: PictureParams = {};
  /** Address of the query picture shown at the top. */
  imageUrl = '';
  pageState = PageState.idle;
  readonly selection = new PictureSelection();

  constructor() {
    makeAutoObservable(this, { pictureList: false, selection: false }, { autoBind: true });
  }

  get selectedItem(): PictureItem {
    return this.selection.selectedItem;
  }

  take(params: PictureParams, imageUrl: string): void {
    this.params = params;
    this.imageUrl = imageUrl;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  /** Results shown; an empty or failed search keeps the earlier ones under its view. */
  showResults(items: PictureItem[]): void {
    this.pictureList.replace(items);
    this.pageState = PageState.success;
  }
}
