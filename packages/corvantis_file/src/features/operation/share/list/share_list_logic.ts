/*
 * Narrows the general paging of share records to the links of one item, by handing that item's
 * typed id to each page query.
 */
import { FileItem, type ProcessesResp } from '@corvantis/corvantis_common';
import { ShareRecordsLogic } from '../record/share_records_logic';
import { ShareListState } from './share_list_state';

/** The links created for one file or folder, the route's argument. */
export class ShareListLogic extends ShareRecordsLogic<ShareListState> {
  constructor(
    private readonly argument: unknown,
    state: ShareListState = new ShareListState(),
  ) {
    super(state);
  }

  protected query(pageNumber: number): Promise<ProcessesResp> {
    return this.state.repository.queryShares(pageNumber, { typedId: this.state.item.typeId });
  }

  /**
   * The item is set before loading starts, because query() reads its typeId; an argument of
   * another kind leaves the empty item.
   */
  protected override firstLoad(): void {
    const item = this.argument;
    if (item instanceof FileItem) this.state.item = item;
    this.initLoading();
  }
}
