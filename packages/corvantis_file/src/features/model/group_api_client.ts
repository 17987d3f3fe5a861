import { BasicResp, GroupInfoResp, GroupMemberResp, GroupSpaceListResp } from '@corvantis/corvantis_common';
import { RestClient, type CallDeclaration, type RecordReader } from '@corvantis/module_core';

/** A JSON body of the group service; keys whose value is left out are absent. */
export type GroupBody = Record<string, unknown>;

function post<R>(path: string, result: RecordReader<R>): CallDeclaration<GroupBody, R> {
  return { method: 'POST', path, body: (args) => args, result };
}

/** The group-space service. */
export class _GroupApiClient extends RestClient {
  readonly fetchGroupSpace = this.call<void, GroupSpaceListResp>({
    method: 'GET',
    path: '/api/v1/space_group/get_space_group_list',
    result: GroupSpaceListResp,
  });

  readonly fetchGroupInfo = this.call(post<GroupInfoResp>('/api/v1/space_group/info', GroupInfoResp));
  readonly fetchUserList = this.call(post<GroupMemberResp>('/api/v1/space_group/user_list', GroupMemberResp));
  /** Reads a folder's collaboration, or changes it when the body holds `is_open` and `user_ids`. */
  readonly folderCollab = this.call(
    post<GroupMemberResp>('/api/v1/space_group/folder_collab', GroupMemberResp),
  );
  /** Adds or changes roles (of the group, or of a folder with `folder_id`), or removes members. */
  readonly editorCollabRole = this.call(post<BasicResp>('/api/v1/space_group/invite', BasicResp));
  readonly edit = this.call(post<GroupInfoResp>('/api/v1/space_group/edit', GroupInfoResp));
  readonly saveGroupTop = this.call(post<BasicResp>('/api/v1/space_group/save_group_top', BasicResp));
  readonly transfer = this.call(post<GroupInfoResp>('/api/v1/space_group/transfer', GroupInfoResp));
  readonly quit = this.call(post<BasicResp>('/api/v1/space_group/quit', BasicResp));
  // The service spells the path so.
  readonly disband = this.call(post<BasicResp>('/api/v1/space_group/destory', BasicResp));
}

export type GroupApiClient = _GroupApiClient;

export function GroupApiClient(baseUrl: string | null): GroupApiClient {
  return new _GroupApiClient(baseUrl);
}
