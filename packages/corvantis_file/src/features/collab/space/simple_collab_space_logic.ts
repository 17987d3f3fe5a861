import { CollabEntity, type FileItem } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import type { FileRepository } from '../../model/file_repository';
import { collabCanLoadMore } from './collab_space_state';
import { isListArgument, loadAnswer } from './load_answer';

export interface SimpleCollabSpaceDeps {
  readonly repository: Pick<FileRepository, 'queryCollabList'>;
  /** The page's own selection, as the source "collab". */
  readonly selection: FolderPageSelection;
}

/** "/collab": the folders shared with the user in the service's order, without cache or sort. */
export class SimpleCollabSpaceLogic extends withRefreshList(Logic)<FileItem> {
  answer = new CollabEntity();
  private started = false;

  constructor(readonly deps: SimpleCollabSpaceDeps) {
    super();
    this.pageSize = 20;
    makeObservable(this, { answer: observableRef });
  }

  get selection(): FolderPageSelection {
    return this.deps.selection;
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    this.initLoading();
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
      () => this.deps.repository.queryCollabList(pageNumber),
      (answer) => answer.items,
      'SimpleCollabSpaceLogic',
      (answer) => runInAction(() => (this.answer = answer)),
    );
    if (loaded) this.deps.selection.select.init(this.items, 'collab');
  }

  canLoadMore(): boolean {
    return collabCanLoadMore(this.answer);
  }

  override updateData(list: FileItem[]): void {
    if (isListArgument(list)) super.updateData(list);
  }

  onCheckChanged(item: FileItem, checked: boolean): void {
    this.deps.selection.toggle(item, checked, this.items, 'collab');
    debugPrint(`选中数量：${this.deps.selection.select.selectedCount}`);
  }

  override onClose(): void {
    this.dispose();
    this.deps.selection.dispose();
  }
}
