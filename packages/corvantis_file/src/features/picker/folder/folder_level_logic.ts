import {
  isSameNavigatorLevel,
  type FileItem,
  type FolderCreateResp,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { reaction, runInAction } from 'mobx';
import { AnswerListLogic } from '../../../core/list/answer_list_logic';
import type { ListAnswer } from '../../../core/list/load_answer';
import type { LevelHost } from '../level/level_host';

/** The paging facts a level keeps of its last answer. */
export interface PagedAnswer extends ListAnswer {
  readonly pageNumber?: number | null;
  readonly pageCount?: number | null;
}

/** An answer before any arrived: no further page is offered. */
const NO_ANSWER: PagedAnswer = { pageNumber: 1, pageCount: 0 };

/**
 * A folder-picker level listing folders: paged by its kept answer, and, where the level takes part in the
 * new-folder flow, showing and opening a folder created while its own entry is the last of the path.
 */
export abstract class FolderLevelLogic<A extends PagedAnswer> extends AnswerListLogic<FileItem, A> {
  protected answer: PagedAnswer = NO_ANSWER;
  private stopCreated: (() => void) | undefined;

  constructor(protected readonly host: LevelHost) {
    super();
  }

  /** The breadcrumb entry of this level; null for levels that ignore created folders. */
  protected abstract ownEntry(): NavigatorMixin | null;

  /** Opens a folder created at this level as the next level. */
  protected openCreated(_folder: FolderCreateResp): void {}

  protected override keep(answer: A): readonly FileItem[] | null | undefined {
    this.answer = answer;
    return this.rowsOf(answer);
  }

  protected abstract rowsOf(answer: A): readonly FileItem[] | null | undefined;

  canLoadMore(): boolean {
    return (this.answer.pageNumber ?? 1) < (this.answer.pageCount ?? 0);
  }

  override onReady(): void {
    if (!this.stopCreated && this.ownEntry() !== null) {
      this.stopCreated = reaction(
        () => this.host.createdFolder,
        (folder) => folder && this.takeCreated(folder),
      );
    }
    super.onReady();
  }

  override onClose(): void {
    this.stopCreated?.();
    this.stopCreated = undefined;
    super.onClose();
  }

  /** Only the level whose entry is the last one, by id and kind alike, shows and opens the folder. */
  private takeCreated(folder: FolderCreateResp): void {
    const own = this.ownEntry();
    const last = this.host.pathEntries.at(-1);
    if (!own || !last || !isSameNavigatorLevel(own, last)) return;
    runInAction(() => {
      this.items.unshift(folder);
      this.onChangePageState(this.items);
    });
    this.openCreated(folder);
  }

  /** A folder row: the next level. */
  abstract open(folder: FileItem): void;
}
