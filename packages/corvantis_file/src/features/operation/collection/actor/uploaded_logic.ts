/*
 * Loads in two steps: the participants of the process come first and are written to the detail's
 * shared state, then the files of the finished ones are asked for and become this list's items.
 * Because the second request reads the finished actors back from that state, setActors has to run
 * before it. Folding and removal then edit the loaded items in place, without another request.
 */
import {
  ProcessActorFile,
  type ProcessActorFileResp,
  type ProcessActorResp,
} from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { answered } from '../detail/collection_detail_env';
import { CollectionDetailLogic } from '../detail/collection_detail_logic';
import type { CollectionDetailState } from '../detail/collection_detail_state';
import { OnePageListLogic } from '../../helper/one_page_list_logic';
import { removeCollectionActor } from './actor_removal';
import { UploadedState } from './uploaded_state';

/** Who uploaded what; the detail's participant lists follow every answer and removal here. */
export class UploadedLogic extends OnePageListLogic<ProcessActorFile> {
  readonly detail: CollectionDetailLogic;

  constructor(
    readonly state: UploadedState = new UploadedState(),
    detail: CollectionDetailLogic = locator.find(CollectionDetailLogic),
  ) {
    super();
    this.detail = detail;
  }

  private get detailState(): CollectionDetailState {
    return this.detail.state;
  }

  get files(): readonly ProcessActorFile[] {
    return this.items;
  }

  protected async load(request: number): Promise<void> {
    const { processId } = this.detailState;
    const answer = await answered<ProcessActorResp>(() => this.state.repository.queryActors(processId));
    if (answer.success === true) {
      const lists = answer as ProcessActorResp;
      this.detailState.setActors(lists.processActorsFinished ?? [], lists.processActorsUnfinished ?? []);
      if (this.detailState.finishedActors.length === 0) {
        // With no finished actor the id list would be empty, so the load ends here with an empty
        // page and sends no second request.
        this.onSuccess([], request);
        return;
      }
    } else {
      // A refused answer clears the unfinished actors but keeps the finished ones already known,
      // so their files can still be asked for.
      this.detailState.setActors(this.detailState.finishedActors, []);
      if (this.detailState.finishedActors.length === 0) {
        // nobody known to ask the files of: the refusal itself is shown, with a retry
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
    }
    await this.queryActorItems(request);
  }

  async queryActorItems(request?: number): Promise<void> {
    const { processId, finishedActors } = this.detailState;
    // Actors 4 and 9 are sent as "4,9"; an actor without an id goes as "0".
    const ids = finishedActors.map((actor) => String(actor.id ?? 0)).join(',');
    const answer = await answered<ProcessActorFileResp>(() =>
      this.state.repository.queryCollectionActors(ids, processId),
    );
    if (answer.success === true)
      this.onSuccess((answer as ProcessActorFileResp).processActors ?? [], request);
    else this.onFailure({ message: answer.message ?? '', request });
  }

  /** Folds or unfolds one uploader's files. */
  toggleExpand(file: ProcessActorFile): void {
    const index = this.items.indexOf(file);
    if (index < 0) return;
    // The row is replaced by a flipped copy, so the old object is no longer found by indexOf
    // afterwards. An unset isExpand counts as folded and becomes true.
    const flipped = Object.assign(new ProcessActorFile(), file, { isExpand: file.isExpand !== true });
    runInAction(() => this.items.splice(index, 1, flipped));
  }

  /** Removes the uploader: every finished entry of the same person goes, and the row with it. */
  async deleteActor(file: ProcessActorFile): Promise<void> {
    const removed = await removeCollectionActor(
      this.detail.env,
      this.state.repository,
      this.detailState.processId,
      file,
    );
    if (!removed) return;
    const { finishedActors, unfinishedActors } = this.detailState;
    // A missing actorId is read as null on both sides, so undefined and null match.
    this.detailState.setActors(
      finishedActors.filter((actor) => (actor.actorId ?? null) !== (file.actorId ?? null)),
      unfinishedActors,
    );
    runInAction(() => this.items.remove(file));
  }
}
