/*
 * Sends group operations to the service and keeps a local copy of the group list for offline use.
 * Each method has `GroupBodies` build the request and passes it to the API client, except the list
 * fetch, which needs no body. That fetch is also the one place where connectivity is checked; the
 * other calls go to the service even when offline. After a change, the caller updates the table
 * through the provider or fetches the list again.
 */
import {
  GroupSpaceListResp,
  UserPref,
  type BasicResp,
  type GroupInfoResp,
  type GroupMemberResp,
} from '@corvantis/corvantis_common';
import { base_api, BaseRepository, ConnectivityUtil } from '@corvantis/module_core';
import { GroupApiClient } from './group_api_client';
import { GroupProvider } from './group_provider';
import { GroupBodies } from './group_request_bodies';

/**
 * Every call of the group service. Only the list is cached; the callers apply each operation's cache
 * effect through `GroupProvider` after a successful answer.
 */
export class GroupRepository extends BaseRepository<GroupApiClient> {
  /**
   * Connectivity and enterprise id are functions, read at each call that needs them, so a
   * repository that lives long follows a change of network or user. Without a user the enterprise
   * id is 0.
   */
  constructor(
    private readonly groups: GroupProvider = GroupProvider.instance,
    private readonly connectivity: () => boolean = () => ConnectivityUtil.instance.isConnected,
    private readonly enterpriseId: () => number = () => Number(UserPref.instance.user?.enterpriseId ?? 0),
  ) {
    super();
  }

  protected createApi(): GroupApiClient {
    return GroupApiClient(base_api.host);
  }

  /**
   * The user's groups. A successful answer replaces the cache, an empty one too (the user left every
   * group); a failed answer leaves it as it was.
   */
  async fetchGroupSpace(): Promise<GroupSpaceListResp> {
    if (this.connectivity()) {
      const answer = await this.api.fetchGroupSpace();
      // Awaited before returning, so a caller that has the answer can already read the new rows. A
      // successful answer with null `groups` counts as an empty list and clears the table.
      if (answer.success === true) await this.groups.clearAndReplaceBatch(answer.groups ?? []);
      return answer;
    }
    const groups = await this.groups.fetchAllGroups();
    // Success is true even when the table is empty, so the result does not reveal that it came
    // from the cache.
    return new GroupSpaceListResp({ groups, success: true, message: '', error: '' });
  }

  fetchGroupInfo(groupId: number): Promise<GroupInfoResp> {
    return this.api.fetchGroupInfo(GroupBodies.info(groupId));
  }

  fetchUserList(
    groupId: number,
    options: { folderId?: number | null; keyword?: string | null } = {},
  ): Promise<GroupMemberResp> {
    return this.api.fetchUserList(GroupBodies.userList(groupId, this.enterpriseId(), options));
  }

  fetchFolderCollab(folderId: number, groupId: number): Promise<GroupMemberResp> {
    return this.api.folderCollab(GroupBodies.folderCollab(folderId, groupId, this.enterpriseId()));
  }

  /**
   * Uses the same client method as the read above; the `is_open` and `user_ids` fields in the body
   * are what make it a change.
   */
  updateFolderCollab(
    folderId: number,
    groupId: number,
    isOpen: boolean,
    userIds: readonly number[],
  ): Promise<GroupMemberResp> {
    return this.api.folderCollab(
      GroupBodies.updateFolderCollab(folderId, groupId, this.enterpriseId(), isOpen, userIds),
    );
  }

  /** `addedUserIds`: "user id:role name" entries. */
  inviteCollabRole(groupId: number, addedUserIds: readonly string[]): Promise<BasicResp> {
    // Inviting, giving folder roles and removing members share one client method and differ by
    // body: an invitation names no folder, a folder role adds `folder_id`, and a removal sends
    // `delete_user_ids`.
    return this.api.editorCollabRole(GroupBodies.invite(groupId, addedUserIds));
  }

  editorCollabRole(folderId: number, groupId: number, addedUserIds: readonly string[]): Promise<BasicResp> {
    return this.api.editorCollabRole(GroupBodies.editorRole(folderId, groupId, addedUserIds));
  }

  deleteCollabRole(groupId: number, userIds: readonly number[]): Promise<BasicResp> {
    return this.api.editorCollabRole(GroupBodies.deleteRole(groupId, userIds));
  }

  edit(groupId: number, name: string): Promise<GroupInfoResp> {
    return this.api.edit(GroupBodies.edit(groupId, name));
  }

  doTop(groupId: number): Promise<BasicResp> {
    return this.api.saveGroupTop(GroupBodies.top(groupId, true));
  }

  doUnTop(groupId: number): Promise<BasicResp> {
    return this.api.saveGroupTop(GroupBodies.top(groupId, false));
  }

  transfer(groupId: number, targetUserId: number): Promise<GroupInfoResp> {
    return this.api.transfer(GroupBodies.transfer(groupId, targetUserId));
  }

  quit(groupId: number, targetUserId?: number | null): Promise<BasicResp> {
    return this.api.quit(GroupBodies.quit(groupId, targetUserId));
  }

  /** −1 for a department or folder that does not apply. */
  disband(departmentId: number, groupId: number, folderId: number): Promise<BasicResp> {
    // The department comes first here and the group second. All three are plain numbers, so
    // swapped arguments would still compile.
    return this.api.disband(GroupBodies.disband(departmentId, groupId, folderId));
  }
}
