import { FileItem, type GroupSpace, type GroupSpaceListResp } from '@corvantis/corvantis_common';
import type { GroupRepository } from '../../../model/group_repository';
import { AnswerListLogic } from '../../../../core/list/answer_list_logic';
import type { LevelHost } from '../../level/level_host';

/** A group's root as a folder level: folder 0 listed with the group's id. */
export function groupRootFolder(group: GroupSpace): FileItem {
  return new FileItem({
    id: 0,
    groupId: group.id,
    name: group.name,
    permissions: group.permissions,
    type: 'group_space',
  });
}

/** The user's group spaces, in one answer. */
export class GroupLogic extends AnswerListLogic<GroupSpace, GroupSpaceListResp> {
  protected readonly logName = 'GroupLogic';

  constructor(
    private readonly host: LevelHost,
    private readonly repository: Pick<GroupRepository, 'fetchGroupSpace'>,
  ) {
    super();
  }

  protected askPage(): Promise<GroupSpaceListResp> {
    return this.repository.fetchGroupSpace();
  }

  protected keep(answer: GroupSpaceListResp): GroupSpace[] {
    return answer.groups ?? [];
  }

  canLoadMore(): boolean {
    return false;
  }

  /** Rows are the service's whole list; nothing is appended. */
  override updateData(): void {}

  open(group: GroupSpace): void {
    this.host.levels.openFolder(this.host.groupRoot(group), { name: 'folder_0', transition: 'none' });
  }
}
