import { makeAutoObservable, observable } from 'mobx';

export type DynamicTab = 'review' | 'share';

/** The two feeds of an approval; the fixed tab titles are not translated. */
export const DYNAMIC_TABS: readonly { key: DynamicTab; title: string }[] = [
  { key: 'review', title: '审阅动态' },
  { key: 'share', title: '分享动态' },
];

/** The tab shown and the tabs built so far (a tab is built on first show and kept). */
export class DynamicState {
  selected: DynamicTab = 'review';
  readonly built = observable.set<DynamicTab>(['review']);

  constructor() {
    makeAutoObservable(this);
  }

  select(tab: DynamicTab): void {
    this.selected = tab;
    this.built.add(tab);
  }
}
