/*
 * Feeds the paged list of shared folders to the page and keeps the page's selection in step with
 * it. The overrides supply what the list base needs: `askPage` fetches one page, and `keep` stores
 * the whole answer before it hands back the items. `canLoadMore` therefore judges by the stored
 * answer, not by the length of the list.
 */
import { CollabEntity, type FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { AnswerListLogic } from '../../../core/list/answer_list_logic';
import type { FolderPageSelection } from '../../folder/folder_page_selection';
import type { FileRepository } from '../../model/file_repository';
import { collabCanLoadMore } from './collab_space_state';

export interface SimpleCollabSpaceDeps {
  readonly repository: Pick<FileRepository, 'queryCollabList'>;
  /** The page's own selection, as the source "collab". */
  readonly selection: FolderPageSelection;
}

/** "/collab": the folders shared with the user in the service's order, without cache or sort. */
export class SimpleCollabSpaceLogic extends AnswerListLogic<FileItem, CollabEntity> {
  answer = new CollabEntity();
  protected readonly logName = 'SimpleCollabSpaceLogic';

  constructor(readonly deps: SimpleCollabSpaceDeps) {
    super();
    this.pageSize = 20;
    // Observed by reference: a new answer notifies observers, a change inside the same answer
    // doesn't.
    makeObservable(this, { answer: observableRef });
  }

  get selection(): FolderPageSelection {
    return this.deps.selection;
  }

  protected askPage(pageNumber: number): Promise<CollabEntity> {
    return this.deps.repository.queryCollabList(pageNumber);
  }

  protected keep(answer: CollabEntity): FileItem[] | null | undefined {
    runInAction(() => (this.answer = answer));
    return answer.items;
  }

  protected override shown(): void {
    // The selection starts over from the same `items` that `onCheckChanged` passes along later.
    this.deps.selection.select.init(this.items, 'collab');
  }

  canLoadMore(): boolean {
    return collabCanLoadMore(this.answer);
  }

  onCheckChanged(item: FileItem, checked: boolean): void {
    this.deps.selection.toggle(item, checked, this.items, 'collab');
    debugPrint(`选中数量：${this.deps.selection.select.selectedCount}`);
  }

  override onClose(): void {
    super.onClose();
    // The selection comes from the deps, but its life ends with this logic.
    this.deps.selection.dispose();
  }
}
