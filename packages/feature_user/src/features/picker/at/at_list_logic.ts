import type { ContactsResp } from '@corvantis/corvantis_common';
import type { SelectionAtLogic } from './selection_at_logic';
import type { SelectionAtState } from './selection_at_state';
import { OneAnswerListLogic } from '@corvantis/module_core';

/** A list of the mention picker: it loads one contacts answer and ticks into the picker's sets. */
export abstract class AtListLogic<T> extends OneAnswerListLogic<T> {
  constructor(readonly picker: SelectionAtLogic) {
    super();
  }

  get atState(): SelectionAtState {
    return this.picker.state;
  }

  /** The rows the picker preloaded for this list; empty when it has none (yet). */
  protected abstract preloaded(): T[];

  /** The rows of a contacts answer for this list. */
  protected abstract rowsOf(answer: ContactsResp): T[];

  protected abstract query(): Promise<ContactsResp>;

  private started = false;

  override onReady(): void {
    // A view mounted twice finds the same controller: it loads once.
    if (this.started) return;
    this.started = true;
    this.firstData();
  }

  /** The picker's preloaded rows when there are any, else a load of its own. */
  firstData(): void {
    const rows = this.preloaded();
    if (rows.length === 0) {
      this.initLoading();
      return;
    }
    this.refreshData(rows);
    this.onChangePageState(rows);
  }

  protected async load(request: number): Promise<void> {
    try {
      const answer = await this.query();
      if (!answer.success) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      this.answered(answer);
      this.onSuccess(this.rowsOf(answer), request);
    } catch (error) {
      this.onFailure({ message: error instanceof Error ? error.message : '', request });
    }
  }

  /** Hook: what a good answer changes besides the rows. */
  protected answered(_answer: ContactsResp): void {}
}
