import { CollabMember, CollabMemberResp, type FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { FileRepository } from '../../model/file_repository';
import { AnswerListLogic } from '../../../core/list/answer_list_logic';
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
export class CollabMemberLogic extends AnswerListLogic<CollabMember, CollabMemberResp> {
  readonly state = new CollabMemberState();
  protected readonly logName = 'CollabMemberLogic';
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

  protected async askPage(): Promise<CollabMemberResp> {
    this.lastAnswer = await this.repository.queryCollabInfo(this.itemId);
    return this.lastAnswer;
  }

  protected keep(answer: CollabMemberResp): CollabMember[] {
    this.showGroups(answer.allCollabs);
    return answer.allCollabs;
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

  protected override acceptsRows(list: unknown[]): boolean {
    return collaboratorsOnly(list);
  }
}
