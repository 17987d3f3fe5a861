import type { ContactsResp, GroupEntity } from '@corvantis/corvantis_common';
import { indexByFirstLetter } from '../../sticky_tags';
import { AtListLogic } from '../at_list_logic';
import { AtGroupState } from './at_group_state';

/** The group tab of the mention picker, indexed by letter. */
export class AtGroupLogic extends AtListLogic<GroupEntity> {
  readonly state = new AtGroupState();

  protected preloaded(): GroupEntity[] {
    return this.atState.groups;
  }

  protected query(): Promise<ContactsResp> {
    return this.atState.repository.queryCommentAtContacts(this.atState.itemTypeId);
  }

  protected rowsOf(answer: ContactsResp): GroupEntity[] {
    return [...(answer.groups ?? [])];
  }

  /** A group without a first letter goes under "#", whatever its name starts with. */
  _handleList(list: GroupEntity[]): GroupEntity[] {
    for (const group of list) if (!group.nameFirstLetter) group.nameFirstLetter = '#';
    return indexByFirstLetter(list);
  }

  override refreshData(list: GroupEntity[]): void {
    this.state.setGroups(this._handleList(list));
  }
}
