/*
 * Declares the directory endpoints as typed callable fields built by RestClient's `call`. A caller
 * passes the arguments, the mapper in the declaration places them in the query or body, and the
 * answer is read as the `result` type. Nothing is checked or renamed on the way, so callers must
 * use the service's own field names.
 */
import {
  BaseResp,
  ContactsResp,
  DepartmentInfoResp,
  DepartmentMemberResp,
  FavoriteListResp,
  GroupListResp,
  GroupUserResp,
  UserDetailResp,
} from '@corvantis/corvantis_common';
import { base_api, RestClient, type HttpClient, type QueryMap } from '@corvantis/module_core';

type Body = Record<string, unknown>;

/** The directory calls of the user service: contacts, departments, groups, details and favourites. */
export class ContactApiClient extends RestClient {
  /**
   * Field initialisers run after `super` returns, so the base URL and client are already handed
   * over when the calls below are built.
   */
  constructor(baseUrl: string = base_api.host, client?: HttpClient) {
    super(baseUrl, client);
  }

  readonly queryContacts = this.call<QueryMap, ContactsResp>({
    method: 'GET',
    path: '/api/v1/user/contacts',
    // Passed through unchanged; `contactsQuery` builds a map for this path, leaving out switches
    // that are off and empty texts.
    query: (query) => query,
    result: ContactsResp,
  });

  readonly queryDepartmentInfo = this.call<Body, DepartmentInfoResp>({
    method: 'POST',
    path: '/api/v1/department/info',
    // The caller's own object is handed on, not a copy.
    body: (body) => body,
    result: DepartmentInfoResp,
  });

  readonly queryDepartmentMember = this.call<Body, DepartmentMemberResp>({
    method: 'POST',
    path: '/api/v1/department/user_list',
    body: (body) => body,
    result: DepartmentMemberResp,
  });

  readonly queryGroups = this.call<Body, GroupListResp>({
    method: 'POST',
    path: '/api/v1/group/group_list',
    body: (body) => body,
    result: GroupListResp,
  });

  readonly queryGroupUsers = this.call<Body, GroupUserResp>({
    method: 'POST',
    path: '/api/v1/group/user_list',
    body: (body) => body,
    result: GroupUserResp,
  });

  readonly queryContactDetail = this.call<Body, UserDetailResp>({
    method: 'POST',
    path: '/api/v1/user/detail',
    body: (body) => body,
    result: UserDetailResp,
  });

  /**
   * Takes no arguments, so neither a query nor a body is declared.
   */
  readonly queryFavoriteContacts = this.call<void, FavoriteListResp>({
    method: 'GET',
    path: '/api/v1/bookmark_user/get_list',
    result: FavoriteListResp,
  });

  readonly addFavoriteUser = this.call<Body, BaseResp>({
    method: 'POST',
    path: '/api/v1/bookmark_user/add',
    body: (body) => body,
    result: BaseResp,
  });

  readonly deleteFavoriteUser = this.call<Body, BaseResp>({
    method: 'POST',
    path: '/api/v1/bookmark_user/delete',
    body: (body) => body,
    result: BaseResp,
  });
}
