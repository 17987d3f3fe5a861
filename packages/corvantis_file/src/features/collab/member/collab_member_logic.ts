import { CollabMember, CollabMemberResp, type FileItem } from '@corvantis/corvantis_common';
import { withRefreshList, type RequestDataOptions } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, Logic } from '@corvantis/module_core';
import type { FileRepository } from '../../model/file_repository';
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
    try {
      const answer = await this.repository.queryCollabInfo(this.itemId);
      this.lastAnswer = answer;
      if (answer.success !== true) {
        this.onFailure({ message: answer.message ?? '', request });
        return;
      }
      this.processData(answer.allCollabs, request);
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'CollabMemberLogic');
      this.onFailure({ message: error instanceof Error ? error.message : String(error), request });
    }
  }

  /**
   * Splits the answer into the two groups. The page is empty only when both are: external members
   * alone still show, with the add row; an empty answer clears what an earlier load left.
   */
  processData(list: CollabMember[], request?: number): void {
    const { company, externals } = groupCollabMembers(list);
    this.state.setGroups(company, externals);
    this.onSuccess(list, request);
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
