import { Classification, type KbListItem } from '@corvantis/corvantis_common';
import { Refresh, type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { libraryPage } from '../model/library_page';
import type { KbaseRepository } from '../model/kbase_repository';

export type PlazaSource = Pick<KbaseRepository, 'fetchKbByClassification' | 'fetchKbClassification'>;

/** The library plaza, filtered by the chosen classification. */
export class PlazaLogic extends withRefreshList(Logic)<KbListItem> {
  readonly classifications = observable.array<Classification>([], { deep: false });
  selectedClassification: Classification = new Classification();
  hasMore = false;

  constructor(
    private readonly kbase: PlazaSource,
    private readonly toast: (text: string) => void,
  ) {
    super();
    makeObservable<PlazaLogic, 'showClassifications'>(this, {
      selectedClassification: observableRef,
      selectClassification: action,
      showClassifications: action,
    });
  }

  // A first load asks for the classifications beside page 1, so the ready step needs nothing more.
  override onReady(): void {
    this.initLoading();
  }

  override onClose(): void {
    this.dispose();
  }

  canLoadMore(): boolean {
    return this.hasMore;
  }

  /** A tap on a classification: the plaza of that one, from page 1. */
  selectClassification(classification: Classification): void {
    this.selectedClassification = classification;
    this.initLoading();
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
}
