import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { GroupEntity } from './group_entity';
import { GroupUser } from './group_user';

/** The group list. An absent "groups" stays absent; callers treat it as empty. */
export class GroupListResp extends BaseResp.extend({
  groups: f.records('groups', () => GroupEntity).elements('map'),
  pageNumber: f.int('page_number'),
  pageCount: f.int('page_count'),
  totalCount: f.int('total_count'),
  hasMore: f.bool('has_more'),
  ...lenientEnvelope,
}) {}

/** The members of a group. */
export class GroupUserResp extends BaseResp.extend({
  users: f
    .records('users', () => GroupUser)
    .elements('map')
    .default([]),
  hasMore: f.bool('has_more'),
  currentUser: f.bool('current_user'),
  pageCount: f.int('page_count'),
  totalCount: f.int('total_count'),
  ...lenientEnvelope,
}) {}
