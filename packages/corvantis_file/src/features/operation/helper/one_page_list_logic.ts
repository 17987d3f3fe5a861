import { OneAnswerListLogic } from '@corvantis/module_core';
import { runInAction } from 'mobx';

/** A list that comes whole in one answer: no next page, no pull-up; pull-down asks for it again. */
export abstract class OnePageListLogic<T> extends OneAnswerListLogic<T> {
  /** Whether the page's first showing loads the list; off where the rows are already at hand. */
  protected readonly loadsWhenShown: boolean = true;

  override onReady(): void {
    runInAction(() => (this.pullUpEnabled = false));
    if (this.loadsWhenShown) this.initLoading();
  }
}
