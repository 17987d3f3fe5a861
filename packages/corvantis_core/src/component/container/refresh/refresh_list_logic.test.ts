/*
 * Drives `RefreshListLogic` through first loads, pull-downs and load-mores without any network.
 * `ItemsLogic` records each request as it is issued, and a test then answers or fails the recorded
 * calls in whatever order it needs, which is how overtaken answers are staged. Footer changes are
 * checked after flushing a frame of the fake scheduler, while page state, items and header are
 * checked right after the answer.
 */
import { isObservable, isObservableArray } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeFrameScheduler,
  LoadStatus,
  RefreshStatus,
  setFrameScheduler,
  type FrameScheduler,
} from '@corvantis/pullex';
import { KComponent } from '../../dialog/toast/k_component';
import { PageState } from '../state/page_state';
import { Refresh } from './refresh';
import { RefreshListLogic, type RequestDataOptions } from './refresh_list_logic';

/**
 * A snapshot of the controller at the moment of a request; `request` is the number that must come
 * back with the answer.
 */
interface Call {
  page: number;
  size: number;
  refresh: Refresh;
  request: number;
}

/** A list controller whose answers the test hands out one by one. */
class ItemsLogic extends RefreshListLogic<string> {
  calls: Call[] = [];
  total = 3;

  override requestData(options: RequestDataOptions = {}): number {
    // The base call comes first because it sets `refresh` and issues the number. `pageNumber` is
    // already right by then, since the load methods change it before they call `requestData`.
    const request = super.requestData(options);
    this.calls.push({ page: this.pageNumber, size: this.pageSize, refresh: this.refresh, request });
    return request;
  }
  canLoadMore() {
    // With `total` at 3, pages 1 and 2 report a further page and page 3 does not.
    return this.pageNumber < this.total;
  }
  /**
   * If the call is undefined, no number is passed on, and the base class then settles its newest
   * request instead.
   */
  answer(call: Call | undefined, list: string[] | null) {
    this.onSuccess(list, call?.request);
  }
  fail(call: Call | undefined, message: string) {
    this.onFailure({ message, request: call?.request });
  }
}

let clock: FakeFrameScheduler;
let previous: FrameScheduler;
let toasts: string[];
let removeToasts: () => void;

beforeEach(() => {
  clock = new FakeFrameScheduler();
  // The scheduler is global to the module, so the replaced one is kept and put back after each
  // test.
  previous = setFrameScheduler(clock);
  toasts = [];
  removeToasts = KComponent.installToastPort({ toast: (m) => toasts.push(m) });
});
afterEach(() => {
  setFrameScheduler(previous);
  removeToasts();
});

describe('RefreshListLogic', () => {
  it('starts idle on page 1 of 2000 items without a controller', () => {
    const logic = new ItemsLogic();
    expect([logic.status, logic.refresh, logic.pageNumber, logic.pageSize, logic.pageCount]).toEqual([
      PageState.idle,
      Refresh.first,
      1,
      2000,
      1,
    ]);
    expect([logic.pullUpEnabled, logic.pullDownEnabled, logic.message]).toEqual([true, true, '']);
    // Disposing before any controller exists does nothing. After a real dispose the getter builds
    // a fresh one, so a disposed controller is not handed out again.
    logic.dispose();
    const first = logic.controller;
    logic.dispose();
    expect(logic.controller).not.toBe(first);
  });

  it('loads the first page, then further pages, and ends with nothing more', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    expect(logic.status).toBe(PageState.loading);
    logic.answer(logic.calls[0], ['a', 'b']);
    expect(logic.status).toBe(PageState.success);
    expect(logic.controller.headerStatus).toBe(RefreshStatus.completed);
    logic.onLoadMore();
    expect(logic.calls[1]).toMatchObject({ page: 2, refresh: Refresh.pull, size: 2000 });
    logic.answer(logic.calls[1], ['c']);
    // The footer status is read only after a frame has run on the fake clock.
    clock.flushFrame();
    expect(logic.controller.footerStatus).toBe(LoadStatus.idle);
    logic.onLoadMore();
    // This answers page 3, and as 3 < 3 is false, the footer ends at `noMore` rather than `idle`.
    logic.answer(logic.calls[2], ['d']);
    clock.flushFrame();
    expect(logic.items).toEqual(['a', 'b', 'c', 'd']);
    expect(logic.controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it.each([
    ['empty list', [] as string[]],
    ['no list', null],
  ])('turns an %s to the first load into empty, footer by canLoadMore', (_name, list) => {
    const logic = new ItemsLogic();
    // With one page in total, 1 < 1 is false, so even an empty first load marks the footer as
    // finished.
    logic.total = 1;
    logic.initLoading();
    logic.answer(logic.calls[0], list);
    expect(logic.status).toBe(PageState.empty);
    expect(logic.controller.headerStatus).toBe(RefreshStatus.completed);
    clock.flushFrame();
    expect(logic.controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it('clears the old items when a pull-down answers with nothing', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    logic.answer(logic.calls[0], ['a']);
    logic.onRefresh();
    // A pull-down leaves the page state alone, so the old list stays on view until the answer
    // arrives; only `initLoading` switches to loading.
    expect(logic.status).toBe(PageState.success);
    logic.answer(logic.calls[1], []);
    expect(logic.status).toBe(PageState.empty);
    expect(logic.items).toEqual([]);
  });

  it('keeps the list and succeeds when a load-more answers with nothing', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    logic.answer(logic.calls[0], ['a']);
    logic.onLoadMore();
    logic.answer(logic.calls[1], []);
    // Emptiness is judged only for answers that replace the list; an empty later page says nothing
    // about the rows already there.
    expect(logic.status).toBe(PageState.success);
    expect(logic.items).toEqual(['a']);
  });

  it('asks for the same page again after a failed load-more, toasting its message', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    logic.answer(logic.calls[0], ['a']);
    logic.onLoadMore();
    logic.fail(logic.calls[1], '网络错误');
    expect(logic.status).toBe(PageState.idle);
    expect(toasts).toEqual(['网络错误']);
    clock.flushFrame();
    expect(logic.controller.footerStatus).toBe(LoadStatus.idle);
    logic.onLoadMore();
    // The load-more raised the page from 1 to 2, the failure took it back to 1, and this attempt
    // raises it to 2 again.
    expect(logic.calls[2]?.page).toBe(2);
  });

  it('shows no toast for a failed load-more with a blank message', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    logic.answer(logic.calls[0], ['a']);
    logic.onLoadMore();
    // `onFailure` passes the message on unconditionally, so the blank one is held back in
    // `KComponent.showToast`, not in the list logic.
    logic.fail(logic.calls[1], '  ');
    expect(toasts).toEqual([]);
    expect(logic.status).toBe(PageState.idle);
  });

  it('turns a failed first load into failure with its message, even an empty one', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    logic.fail(logic.calls[0], '');
    expect(logic.status).toBe(PageState.failure);
    expect(logic.message).toBe('');
    logic.initLoading();
    logic.fail(logic.calls[1], '服务异常');
    expect(logic.message).toBe('服务异常');
  });

  // The first load is request 1, the load-more 2 and the pull-down 3. Once 3 is issued, the answer
  // to 2 is below the newest replacing request and is dropped.
  it('drops a late page-2 answer that a newer pull-down overtook', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    logic.answer(logic.calls[0], ['a']);
    logic.onLoadMore();
    const page2 = logic.calls[1];
    logic.onRefresh();
    logic.answer(logic.calls[2], ['fresh']);
    logic.answer(page2, ['stale']);
    expect(logic.items).toEqual(['fresh']);
    expect(logic.pageNumber).toBe(1);
    expect(logic.status).toBe(PageState.success);
    // A dropped next page still ends its own footer load; otherwise the footer could stay in its
    // loading state.
    clock.flushFrame();
    expect(logic.controller.footerStatus).not.toBe(LoadStatus.loading);
  });

  it('drops the answer of an older first load once a newer one started', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    logic.initLoading();
    // Failures pass the same staleness check as good answers, so request 1 can't end the loading
    // state that belongs to request 2.
    logic.fail(logic.calls[0], 'old failure');
    expect(logic.status).toBe(PageState.loading);
    logic.answer(logic.calls[1], ['new']);
    expect(logic.items).toEqual(['new']);
  });

  describe('a list whose loads all ask the same first page', () => {
    class SameFirstPageLogic extends ItemsLogic {
      /**
       * Opts in to drawing a first page that a newer load has overtaken; the default is to drop
       * it.
       */
      protected override drawsOvertakenFirstPages(): boolean {
        return true;
      }
    }

    it('draws the earlier answer while the newer load runs, then the newer one', () => {
      const logic = new SameFirstPageLogic();
      logic.onRefresh();
      logic.initLoading();
      // Request 1 is older than request 2, but no first page has been drawn yet, so 1 > 0 lets it
      // through.
      logic.answer(logic.calls[0], ['early']);
      expect(logic.items).toEqual(['early']);
      expect(logic.status).toBe(PageState.success);
      // the newer load still holds off a next page
      logic.onLoadMore();
      // Request 2 is still in flight and will replace the list, so `onLoadMore` returns before it
      // issues a request, although the page state is already success.
      expect(logic.calls).toHaveLength(2);
      logic.answer(logic.calls[1], ['late']);
      expect(logic.items).toEqual(['late']);
    });

    it('never draws an earlier answer over a newer one, nor its failure', () => {
      const logic = new SameFirstPageLogic();
      logic.initLoading();
      logic.initLoading();
      logic.answer(logic.calls[1], ['new']);
      // Drawing request 2 raised the last drawn number to 2, and 1 > 2 is false, so the older list
      // can't overwrite the newer one.
      logic.answer(logic.calls[0], ['old']);
      expect(logic.items).toEqual(['new']);
      logic.initLoading();
      logic.initLoading();
      // `onFailure` never asks for the overtaken exception: request 3 is below request 4, so its
      // failure is dropped and the page goes on loading.
      logic.fail(logic.calls[2], 'old failure');
      expect(logic.status).toBe(PageState.loading);
      expect(logic.message).toBe('');
    });

    it('still drops a next page that a first load overtook', () => {
      const logic = new SameFirstPageLogic();
      logic.initLoading();
      logic.answer(logic.calls[0], ['a']);
      logic.onLoadMore();
      logic.onRefresh();
      // The exception covers only answers that replace the list. This one would append to it, so
      // being older than the pull-down is enough to drop it.
      logic.answer(logic.calls[1], ['stale']);
      expect(logic.items).toEqual(['a']);
    });
  });

  it('does not load a next page while the list is being replaced', () => {
    const logic = new ItemsLogic();
    logic.initLoading();
    logic.onLoadMore();
    expect(logic.calls).toHaveLength(1);
    // The refusal comes before the page number is raised; otherwise the next accepted load-more
    // would skip page 2.
    expect(logic.pageNumber).toBe(1);
  });

  it('keeps the items in one shallow observable array that pages are pushed onto', () => {
    class RecordsLogic extends RefreshListLogic<{ id: number }> {
      canLoadMore() {
        return true;
      }
    }
    const logic = new RecordsLogic();
    const items = logic.items;
    logic.initLoading();
    // Without a request number the answer goes to the newest request, which suffices when only one
    // is in flight.
    logic.onSuccess([{ id: 1 }]);
    logic.onLoadMore();
    const page = [{ id: 2 }, { id: 3 }];
    logic.onSuccess(page);
    // First pages replace the contents and later pages are pushed, so anyone holding the array
    // keeps a valid reference across loads.
    expect(logic.items).toBe(items);
    expect(isObservableArray(logic.items)).toBe(true);
    expect(logic.items.map((item) => item.id)).toEqual([1, 2, 3]);
    // the rows are the caller's own objects, not observable copies
    expect(logic.items[1]).toBe(page[0]);
    expect(isObservable(logic.items[1])).toBe(false);
  });

  it('sets success or empty from a locally edited list', () => {
    const logic = new ItemsLogic();
    // Only the length of the given list counts, and null counts as empty; `items` is neither read
    // nor changed.
    logic.onChangePageState(['x']);
    expect(logic.status).toBe(PageState.success);
    logic.onChangePageState(null);
    expect(logic.status).toBe(PageState.empty);
  });
});
