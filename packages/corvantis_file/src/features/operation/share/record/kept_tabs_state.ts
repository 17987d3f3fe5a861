import { action, makeObservable, observable, type ObservableSet } from 'mobx';

/** The tab shown and the tabs built so far: a tab is built on first show and kept alive after. */
export class KeptTabsState<K extends string> {
  selected: K;
  readonly built: ObservableSet<K>;

  constructor(first: K) {
    this.selected = first;
    this.built = observable.set<K>([first]);
    makeObservable(this, { selected: observable, select: action });
  }

  select(tab: K): void {
    this.selected = tab;
    this.built.add(tab);
  }
}
