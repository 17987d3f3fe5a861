import { action, makeObservable, observable } from 'mobx';
import { RefreshController } from '@corvantis/pullex';
import { PageState } from '../state/page_state';
import type { BaseStatics, Constructor, MixinBase } from './mixin_class';

/**
 * Adds the non-paged refresh contract to a controller class: one answer, no paging, no footer. As with the
 * paged contract, `requestData` numbers each request and an answer to an older one is dropped.
 */
export function withRefresh<TBase extends Constructor>(Base: TBase) {
  abstract class RefreshMixin extends (Base as unknown as MixinBase) {
    pageState: PageState = PageState.idle;
    message = '';
    private refreshController: RefreshController | null = null;
    private lastRequest = 0;

    constructor(...args: unknown[]) {
      super(...args);
      makeObservable(this, {
        pageState: observable,
        message: observable,
        onFirstVisible: action,
        onSuccess: action,
        onFailure: action,
      });
    }

    get controller(): RefreshController {
      this.refreshController ??= new RefreshController();
      return this.refreshController;
    }

    onFirstVisible(): void {
      this.pageState = PageState.loading;
      this.requestData();
    }

    onRefresh(): void {
      this.requestData();
    }

    /** Hook: fetch the data; subclasses call this first and pass the returned number back. */
    requestData(): number {
      return ++this.lastRequest;
    }

    /** Hook: take the data over. */
    abstract refreshData(data: unknown): void;

    onSuccess(options: { data?: unknown; request?: number } = {}): void {
      if (this.isStale(options.request)) return;
      this.refreshData(options.data);
      this.pageState = PageState.success;
      this.controller.refreshCompleted();
    }

    onFailure(message = '', request?: number): void {
      if (this.isStale(request)) return;
      this.controller.refreshCompleted();
      this.pageState = PageState.failure;
      this.message = message;
    }

    dispose(): void {
      this.refreshController?.dispose();
      this.refreshController = null;
    }

    private isStale(request: number | undefined): boolean {
      return request !== undefined && request < this.lastRequest;
    }
  }
  return RefreshMixin as unknown as BaseStatics<TBase> &
    (abstract new (...args: ConstructorParameters<TBase>) => InstanceType<TBase> & RefreshMixin);
}

/** The non-paged contract as a base class. */
export abstract class RefreshLogic extends withRefresh(class {}) {}
