import { type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';

/** The part of a service answer a paged list reads before its rows. */
export interface PagedAnswer {
  success?: boolean | null;
  message?: string | null;
}

/**
 * A list paged by a service: each request asks for its page; a thrown error or an answer without
 * success reaches the list as a failure with its message, a good one is kept and its rows handed on.
 */
export abstract class AnswerPagedListLogic<T, A extends PagedAnswer> extends withRefreshList(Logic)<T> {
  /** The answer for one page. */
  protected abstract askPage(pageNumber: number): Promise<A>;

  /** Keeps what the list needs of a good answer (its counts) and gives its rows. */
  protected abstract keep(answer: A): T[];

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request, this.pageNumber);
    return request;
  }

  private async load(request: number, pageNumber: number): Promise<void> {
    let answer: A;
    try {
      answer = await this.askPage(pageNumber);
    } catch (error) {
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
      return;
    }
    if (answer.success !== true) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    this.onSuccess(this.keep(answer), request);
  }

  override onClose(): void {
    this.dispose();
  }
}
