/*
 * Runs the not-uploaded tab on top of the detail's logic and keeps no rows of its own. A reload or
 * a removal writes its result into the detail state, and the rows are read back from there, so
 * other readers of that state see the same change. The detail logic must therefore be registered
 * before this one is built without arguments.
 */
import { type ProcessActor, type ProcessActorResp } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { OnePageListLogic } from '../../helper/one_page_list_logic';
import { answered } from '../detail/collection_detail_env';
import { CollectionDetailLogic } from '../detail/collection_detail_logic';
import { removeCollectionActor } from './actor_removal';
import { UnuploadState } from './unupload_state';

/** Who has not uploaded yet: the detail's list, asked again only on pull-down. */
export class UnuploadLogic extends OnePageListLogic<ProcessActor> {
  readonly detail: CollectionDetailLogic;
  // the detail's answer already holds the rows
  protected override readonly loadsWhenShown = false;

  constructor(
    readonly state: UnuploadState = new UnuploadState(),
    detail: CollectionDetailLogic = locator.find(CollectionDetailLogic),
  ) {
    super();
    this.detail = detail;
  }

  get actors(): readonly ProcessActor[] {
    return this.detail.state.unfinishedActors;
  }

  protected async load(request: number): Promise<void> {
    const detail = this.detail.state;
    const answer = await answered<ProcessActorResp>(() =>
      this.state.repository.queryActors(detail.processId),
    );
    if (answer.success !== true) {
      // Clears the finished list too, so neither side keeps rows from before the refused request.
      detail.setActors([], []);
      this.onFailure({ message: answer.message ?? '', request });
      return;
    }
    // Only a successful answer reaches this cast; a list it lacks counts as empty.
    const lists = answer as ProcessActorResp;
    detail.setActors(lists.processActorsFinished ?? [], lists.processActorsUnfinished ?? []);
    // the rows are the detail's list; the contract's own list only decides the page state
    this.onSuccess(detail.unfinishedActors, request);
  }

  async deleteActor(actor: ProcessActor): Promise<void> {
    const detail = this.detail.state;
    const removed = await removeCollectionActor(
      this.detail.env,
      this.state.repository,
      detail.processId,
      actor,
    );
    // The filter compares object identity, so callers must pass an entry taken from actors, not a
    // copy. Both lists are read after the await, so a reload in the meantime is not overwritten
    // with older rows.
    if (removed)
      detail.setActors(
        detail.finishedActors,
        detail.unfinishedActors.filter((a) => a !== actor),
      );
  }
}
