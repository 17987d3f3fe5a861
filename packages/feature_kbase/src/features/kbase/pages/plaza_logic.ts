import { Classification, KbListItem } from '@corvantis/corvantis_common';
import { Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic, nav } from '@corvantis/module_core';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { libraryPage } from '../model/library_page';
import type { KbaseRepository } from '../model/kbase_repository';
import { confirmApplyJoin } from '../views/apply_join_view';

export type PlazaSource = Pick<
  KbaseRepository,
  'fetchKbByClassification' | 'fetchKbClassification' | 'apply'
>;

/** What a tap on a plaza card may open: the join question and the library's page. */
export interface PlazaRoutes {
  confirmJoin(name: string): Promise<boolean | undefined>;
  openDetail(libraryId: string): void;
}

const defaultRoutes: PlazaRoutes = {
  confirmJoin: confirmApplyJoin,
  openDetail: (libraryId) =>
    void nav.toNamed('/kbase_detail', undefined, { parameters: { library_id: libraryId } }),
};

export const ALL_CLASSIFICATIONS_NAME = '全部';
export const APPLIED_TEXT = '申请成功';

/** The chip of every classification: it has no id. */
const ALL = new Classification({ classificationName: ALL_CLASSIFICATIONS_NAME });

/** The library plaza, filtered by the chosen classification. */
export class PlazaLogic extends withRefreshList(Logic)<KbListItem> {
  readonly classifications = observable.array<Classification>([], { deep: false });
  selectedClassification: Classification = ALL;
  hasMore = false;

  constructor(
    private readonly kbase: PlazaSource,
    private readonly toast: (text: string) => void,
    private readonly routes: PlazaRoutes = defaultRoutes,
  ) {
    super();
    makeObservable<PlazaLogic, 'showClassifications' | 'markApplied'>(this, {
      selectedClassification: observableRef,
      chips: computed,
      selectClassification: action,
      showClassifications: action,
      markApplied: action,
    });
  }

  /** "全部" first, then the service's classifications in their order. */
  get chips(): readonly Classification[] {
    return [ALL, ...this.classifications];
  }

  isSelected(classification: Classification): boolean {
    return (
      (classification.classificationId ?? null) === (this.selectedClassification.classificationId ?? null)
    );
  }

  // The first load asks for the classifications too; the ready step asks once more, as the service expects.
  override onReady(): void {
    this.initLoading();
    void this.fetchKbClassification();
  }

  override onClose(): void {
    this.dispose();
  }

  canLoadMore(): boolean {
    return this.hasMore;
  }

  /** A tap on a chip: page 1 of that classification, the rows staying until it answers. */
  selectClassification(classification: Classification): void {
    this.selectedClassification = classification;
    this.pageNumber = 1;
    const request = super.requestData({ refresh: Refresh.down });
    void this.fetchKbByClassification({ pageIndex: 1 }, request);
  }

  /** Reloads page 1 of the chosen classification (the empty and failure views). */
  reloadSelected(): void {
    this.selectClassification(this.selectedClassification);
  }

  /** A tap on a card acts by its join state: join an open library, open a joined one, else nothing. */
  async openLibrary(item: KbListItem): Promise<void> {
    const status = item.applyStatus ?? -1;
    if (status === 1) {
      this.routes.openDetail(item.libraryId ?? '');
    } else if (status === -1) {
      if ((await this.routes.confirmJoin(item.name ?? '')) === true) await this.apply(item);
    }
  }

  async apply(item: KbListItem): Promise<void> {
    const answer = await this.kbase.apply(item.libraryId ?? '');
    if (!answer.success) {
      this.toast(answer.message ?? '');
      return;
    }
    this.toast(APPLIED_TEXT);
    this.markApplied(item.libraryId);
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    if ((options.refresh ?? Refresh.first).replaces) {
      void this.fetchKbClassification();
      void this.fetchKbByClassification({ pageIndex: 1 }, request);
    } else {
      void this.fetchKbByClassification({ pageIndex: this.pageNumber }, request);
    }
    return request;
  }

  async fetchKbClassification(): Promise<void> {
    const answer = await this.kbase.fetchKbClassification();
    if (answer.success) this.showClassifications(answer.data?.dataList ?? []);
    else this.toast(answer.message ?? '');
  }

  async fetchKbByClassification(options: { pageIndex?: number } = {}, request?: number): Promise<void> {
    const answer = await this.kbase.fetchKbByClassification(
      this.selectedClassification.classificationId,
      options.pageIndex ?? 1,
    );
    if (!answer.success) {
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    const { items, hasMore } = libraryPage(answer);
    this.hasMore = hasMore;
    this.onSuccess(items, request);
  }

  private showClassifications(list: readonly Classification[]): void {
    this.classifications.replace([...list]);
  }

  // The row is replaced, not changed in place, so that the list draws its new badge.
  private markApplied(libraryId: string | null | undefined): void {
    const index = this.items.findIndex((row) => row.libraryId === libraryId);
    if (index < 0) return;
    this.items[index] = KbListItem.fromJson({ ...this.items[index]!.toJson(), applyStatus: 0 });
  }
}
