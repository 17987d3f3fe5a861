import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { isListArgument, loadAnswer, type ListAnswer } from './load_answer';

/**
 * A list filled from the service's answers, one request a page: the first load runs when its page first
 * shows, a refused answer or an error shows as the list's failure with its message, and an answer that
 * comes after the page closed is dropped. A subclass says what to ask and which rows an answer holds.
 */
export abstract class AnswerListLogic<T, A extends ListAnswer> extends withRefreshList(Logic)<T> {
  private started = false;

  /** The name in the log lines. */
  protected abstract readonly logName: string;

  /** Asks the service for one page. */
  protected abstract askPage(pageNumber: number): Promise<A>;

  /** Keeps what the list needs of a good answer for page `pageNumber` (its counts) and gives its rows. */
  protected abstract keep(answer: A, pageNumber: number): readonly T[] | null | undefined;

  /** After a good answer's rows reached the list. */
  protected shown(): void {}

  /** The first load; a page that has nothing to ask for shows so here instead. */
  protected firstLoad(): void {
    this.initLoading();
  }

  /** Whether rows handed in to append are a list of this page's rows; others are left out. */
  protected acceptsRows(list: unknown[]): boolean {
    return isListArgument(list);
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    this.firstLoad();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request, this.pageNumber);
    return request;
  }

  private async load(request: number, pageNumber: number): Promise<void> {
    const loaded = await loadAnswer(
      this,
      request,
      () => this.askPage(pageNumber),
      (answer) => this.keep(answer, pageNumber),
      this.logName,
    );
    if (loaded) this.shown();
  }

  override updateData(list: T[]): void {
    if (this.acceptsRows(list)) super.updateData(list);
  }

  override onClose(): void {
    this.dispose();
  }
}
