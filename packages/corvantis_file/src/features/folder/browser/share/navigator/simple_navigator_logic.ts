import { FileListResp, type FileItem } from '@corvantis/corvantis_common';
import type { ShareLinkAccess } from '@corvantis/module_core';
import { SHARE_LINK_CLOSED } from '@corvantis/module_ui_kit';
import { runInAction } from 'mobx';
import { AnswerListLogic } from '../../../../../core/list/answer_list_logic';
import { SimpleNavigatorState } from './simple_navigator_state';

export const SHARE_LEVEL_PAGE_SIZE = 10;

/** The controller tag of a share level: its folder's id in decimal. */
export function shareLevelTag(folder: FileItem): string {
  return String(folder.id ?? 0);
}

/**
 * One folder level of a received share: lists through the older single-request call, ten a page, with
 * the link's access on its own requests only.
 */
export class SimpleNavigatorLogic extends AnswerListLogic<FileItem, FileListResp> {
  protected readonly logName = 'ShareSimpleNavigatorLogic';

  constructor(
    readonly folder: FileItem,
    /** The link's access while the browser is open; null once it closed or for a link without a code. */
    private readonly access: () => ShareLinkAccess | null,
    readonly state = new SimpleNavigatorState(),
  ) {
    super();
    this.pageSize = SHARE_LEVEL_PAGE_SIZE;
    runInAction(() => (this.state.folder = folder));
  }

  protected async askPage(pageNumber: number): Promise<FileListResp> {
    const answer = await this.state.repository.queryFileList(
      Number(this.state.folder.id ?? 0),
      pageNumber,
      this.pageSize,
      { shareRelated: 'true', shareLink: this.access() },
    );
    // a closed link lists nothing more: the level shows it closed instead of its rows, and asks no more
    if (answer.error === SHARE_LINK_CLOSED) runInAction(() => (this.state.linkClosed = true));
    return answer;
  }

  protected keep(answer: FileListResp): FileItem[] | null | undefined {
    runInAction(() => (this.state.lastResponse = answer));
    return answer.items;
  }

  canLoadMore(): boolean {
    const last = this.state.lastResponse;
    return (last.pageNumber ?? 1) < (last.pageCount ?? 0);
  }
}
