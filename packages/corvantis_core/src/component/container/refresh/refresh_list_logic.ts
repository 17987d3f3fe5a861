import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { RefreshController } from '@corvantis/pullex';
import { debugPrint } from '../../../common/utils/debug_print';
import { KComponent } from '../../dialog/toast/k_component';
import { PageState } from '../state/page_state';
import type { BaseStatics, Constructor, MixinBase } from './mixin_class';
import { Refresh } from './refresh';

export interface RequestDataOptions {
  refresh?: Refresh;
}

/**
 * Adds the paged-list contract to a controller class: paging position, page state, request kinds and the
 * pull-to-refresh handle. Each request gets a number from `requestData`; the controller hands it back with its
 * answer so that an answer to a request that a newer first load or refresh has overtaken is dropped.
 *
 * The items live in a shallow observable array that pages are pushed onto: a load-more costs the size of
 * the page, not of the list, and the items themselves stay plain objects.
 */
export function withRefreshList<TBase extends Constructor>(Base: TBase) {
  abstract class RefreshListMixin<T = unknown> extends (Base as unknown as MixinBase) {
    readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
    pageState: PageState = PageState.idle;
    refresh: Refresh = Refresh.first;
    pageNumber = 1;
    pageSize = 2000;
    pageCount = 1;
    pullUpEnabled = true;
    pullDownEnabled = true;
    message = '';
    private refreshController: RefreshController | null = null;
    private lastRequest = 0;
    /** Number of the newest first load or refresh; older answers are stale. */
    private lastReplace = 0;
    /** Number of the newest first load or refresh whose list was drawn. */
    private lastDrawnReplace = 0;
    private readonly inFlight = new Map<number, Refresh>();

    constructor(...args: unknown[]) {
      super(...args);
      makeObservable<RefreshListMixin, 'settle'>(this, {
        pageState: observable,
        pullUpEnabled: observable,
        pullDownEnabled: observable,
        message: observable,
        initLoading: action,
        onRefresh: action,
        onLoadMore: action,
        onSuccess: action,
        onFailure: action,
        onChangePageState: action,
        settle: action,
      });
    }

    get status(): PageState {
      return this.pageState;
    }

    get controller(): RefreshController {
      this.refreshController ??= new RefreshController();
      return this.refreshController;
    }

    initLoading(): void {
      this.pageState = PageState.loading;
      this.pageNumber = 1;
      this.requestData();
    }

    onRefresh(): void {
      this.pageNumber = 1;
      this.requestData({ refresh: Refresh.down });
    }

    onLoadMore(): void {
      // A next page of a list that is being replaced would mix old and new pages.
      if ([...this.inFlight.values()].some((kind) => kind.replaces)) {
        void this.finishLoad();
        return;
      }
      this.pageNumber += 1;
      this.requestData({ refresh: Refresh.pull });
    }

    /** Hook: fetch page `pageNumber`; subclasses call this first and pass the returned number back. */
    requestData(options: RequestDataOptions = {}): number {
      const refresh = options.refresh ?? Refresh.first;
      this.refresh = refresh;
      const request = ++this.lastRequest;
      if (refresh.replaces) this.lastReplace = request;
      this.inFlight.set(request, refresh);
      return request;
    }

    /** Hook: replace the list with this first page. */
    refreshData(list: T[]): void {
      this.items.replace(list);
    }

    /** Hook: append this later page. */
    updateData(list: T[]): void {
      this.items.push(...list);
    }

    /** Hook: another page follows. */
    abstract canLoadMore(): boolean;

    /**
     * Hook: whether a good first page that a newer first load or refresh overtook is still drawn while that
     * one runs (it replaces the list again when it answers). Only for lists whose loads all ask the same
     * thing: the page is then not stale, only earlier.
     */
    protected drawsOvertakenFirstPages(): boolean {
      return false;
    }

    /** A good answer; `request` is the number `requestData` returned (the newest request when omitted). */
    onSuccess(list: readonly T[] | null | undefined, request?: number): void {
      const kind = this.settle(request, this.drawsOvertakenFirstPages());
      if (!kind) return;
      const items = [...(list ?? [])];
      debugPrint(`onSuccess canLoadMore=${this.canLoadMore()}`);
      if (kind.replaces) {
        // An empty first page clears what an earlier page left behind.
        this.refreshData(items);
        void this.finishRefresh();
        this.pageState = items.length > 0 ? PageState.success : PageState.empty;
      } else {
        if (items.length > 0) this.updateData(items);
        void this.finishLoad();
        this.pageState = PageState.success;
      }
    }

    /** A failed answer; `request` as for `onSuccess`. */
    onFailure(options: { message?: string; request?: number } = {}): void {
      const kind = this.settle(options.request);
      if (!kind) return;
      const message = options.message ?? '';
      if (kind.replaces) {
        void this.finishRefresh();
        this.pageState = PageState.failure;
        this.message = message;
      } else {
        // The failed page is asked for again by the next load-more.
        this.pageNumber = Math.max(1, this.pageNumber - 1);
        void this.finishLoad();
        this.pageState = PageState.idle;
        KComponent.showToast(message);
      }
    }

    async finishRefresh(): Promise<void> {
      const more = this.canLoadMore();
      debugPrint(`finishRefresh canLoadMore=${more}`);
      if (more) this.controller.resetNoData();
      else this.controller.loadNoData();
      this.controller.refreshCompleted();
    }

    async finishLoad(): Promise<void> {
      const more = this.canLoadMore();
      debugPrint(`finishLoad canLoadMore=${more}`);
      if (more) this.controller.loadComplete();
      else this.controller.loadNoData();
    }

    onChangePageState(list: readonly unknown[] | null | undefined): void {
      this.pageState = (list ?? []).length > 0 ? PageState.success : PageState.empty;
    }

    dispose(): void {
      this.refreshController?.dispose();
      this.refreshController = null;
    }

    /**
     * The kind of the answered request, or null when the answer is stale (it ends its own footer load).
     * With `drawsOvertaken`, a first page is stale only when a newer one was drawn already.
     */
    private settle(request: number | undefined, drawsOvertaken = false): Refresh | null {
      const number = request ?? this.lastRequest;
      const kind = this.inFlight.get(number) ?? this.refresh;
      this.inFlight.delete(number);
      const current = number >= this.lastReplace;
      // An earlier first page stands in until the newest answers, never over a newer one already drawn.
      const earlier = drawsOvertaken && kind.replaces && number > this.lastDrawnReplace;
      if (current || earlier) {
        if (kind.replaces) this.lastDrawnReplace = Math.max(this.lastDrawnReplace, number);
        return kind;
      }
      debugPrint(`dropped the answer of request ${number}: request ${this.lastReplace} replaced it`);
      if (!kind.replaces) void this.finishLoad();
      return null;
    }
  }
  return RefreshListMixin as unknown as BaseStatics<TBase> &
    (abstract new <T = unknown>(
      ...args: ConstructorParameters<TBase>
    ) => InstanceType<TBase> & RefreshListMixin<T>);
}

/** The paged-list contract as a base class, for controllers that extend nothing else. */
export abstract class RefreshListLogic<T = unknown> extends withRefreshList(class {})<T> {}
