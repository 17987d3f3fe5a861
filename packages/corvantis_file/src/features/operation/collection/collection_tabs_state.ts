import { makeAutoObservable } from 'mobx';

/** Which of a page's tabs shows, and which were built: a tab stays alive once built. */
export class CollectionTabsState {
  selected: number;
  built: Set<number>;

  constructor(initial = 0) {
    this.selected = initial;
    this.built = new Set([initial]);
    makeAutoObservable(this);
  }

  select(index: number): void {
    this.selected = index;
    this.built.add(index);
  }
}
