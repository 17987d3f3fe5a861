import { CollabMember, CollabMemberResp, type FileItem } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import type { FileRepository } from '../../model/file_repository';
import { loadAnswer } from '../space/load_answer';
import { groupCollabMembers } from './collab_member_rows';
import { CollabMemberState } from './collab_member_state';

export type CollabInfoRepository = Pick<FileRepository, 'queryCollabInfo'>;

/** Appends only a list of collaborators; anything else is left out with a debug line. */
export function collaboratorsOnly(list: unknown[]): list is CollabMember[] {
  if (list.every((entry) => entry instanceof CollabMember)) return true;
  debugPrint(`Unsupported data type: ${typeof list}`);
  return false;
}

/** "/collab/member": who collaborates on one folder, company members and external ones, in one load. */
export class CollabMemberLogic extends withRefreshList(Logic)<CollabMember> {
  readonly state = new CollabMemberState();
  lastAnswer = new CollabMemberResp({ success: false });

  constructor(
    readonly item: FileItem,
    private readonly repository: CollabInfoRepository,
  ) {
    super();
  }

  get itemId(): number {
    return Number(this.item.id ?? 0);
  }

  override onReady(): void {
    this.initLoading();
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    void this.load(request);
    return request;
  }

  private async load(request: number): Promise<void> {
    await loadAnswer(
      this,
      request,
      async () => (this.lastAnswer = await this.repository.queryCollabInfo(this.itemId)),
      (answer) => answer.allCollabs,
      'CollabMemberLogic',
      (answer) => this.showGroups(answer.allCollabs),
    );
  }

  /**
   * Splits the answer into the two groups. The page is empty only when both are: external members
   * alone still show, with the add row; an empty answer clears what an earlier load left.
   */
  private showGroups(list: CollabMember[]): void {
    const { company, externals } = groupCollabMembers(list);
    this.state.setGroups(company, externals);
  }

  /** The list is one page. */
  canLoadMore(): boolean {
    return false;
  }

  override updateData(list: CollabMember[]): void {
    if (collaboratorsOnly(list)) super.updateData(list);
  }

  override onClose(): void {
    this.dispose();
  }
}
