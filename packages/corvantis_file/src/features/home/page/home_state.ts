import { makeAutoObservable } from 'mobx';

/** The shortcut keys the grid offers, in cell order, and the cells' label keys. */
export const HOME_SHORTCUTS = ['share', 'collect', 'review', 'ai'] as const;
export const SHORTCUT_LABELS: Record<string, string> = {
  share: 'share',
  collect: 'collect',
  review: 'review',
  agent: 'aiKnowledge',
  collab: 'onlineCollab',
  kbase: 'kbase',
  ai: 'aiSearch',
};
/** Height of the shortcut grid; scrolled past it, the selected tab label grows. */
export const HOME_HEADER_HEIGHT = 124;
export const HOME_TABS = ['recent', 'commonlyUsed'] as const;
export type HomeTab = (typeof HOME_TABS)[number];

export class HomeState {
  /** True while the shortcut grid has scrolled out of view. */
  headerHidden = false;
  tab: HomeTab = 'recent';

  constructor() {
    makeAutoObservable(this);
  }

  onScroll(offset: number): void {
    const hidden = offset >= HOME_HEADER_HEIGHT;
    if (hidden !== this.headerHidden) this.headerHidden = hidden;
  }

  selectTab(tab: HomeTab): void {
    this.tab = tab;
  }
}
