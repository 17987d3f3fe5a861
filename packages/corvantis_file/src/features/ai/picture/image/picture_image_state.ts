import type { PictureItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { makeAutoObservable, observable } from 'mobx';
import { PictureSelection } from '../match/picture_selection';
import type { PictureSource } from '../sheet/picture_source';

/** The sample page: the sample, its matches and the picked one. */
export class PictureImageState {
  source: PictureSource | null = null;
  sampleAddress = '';
  readonly matches = observable.array<PictureItem>([], { deep: false });
  pageState = PageState.idle;
  errorMessage = '';
  readonly selection = new PictureSelection();

  constructor() {
    makeAutoObservable(this, { matches: false, selection: false }, { autoBind: true });
  }

  takeSample(source: PictureSource, address: string): void {
    this.source = source;
    this.sampleAddress = address;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  showMatches(items: PictureItem[]): void {
    this.matches.replace(items);
    this.pageState = PageState.success;
  }

  fail(message: string): void {
    this.errorMessage = message;
    this.pageState = PageState.failure;
  }
}
