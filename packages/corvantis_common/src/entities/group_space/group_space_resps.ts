import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { GroupMember } from './group_member';
import { GroupSpace } from './group_space';

/** The group-space list; a missing "groups" stays absent. */
export class GroupSpaceListResp extends BaseResp.extend({
  ...lenientEnvelope,
  groups: f.records('groups', () => GroupSpace).elements('map'),
}) {}

/** One group space (information, transfer and rename answers). */
export class GroupInfoResp extends BaseResp.extend({
  ...lenientEnvelope,
  group: f.record('group', () => GroupSpace),
}) {}

/** The members of a group space or of a folder's collaboration. */
export class GroupMemberResp extends BaseResp.extend({
  ...lenientEnvelope,
  users: f
    .records('users', () => GroupMember)
    .elements('map')
    .default([])
    .init([]),
  hasMore: f.bool('has_more'),
  currentUser: f.bool('current_user'),
  pageCount: f.int('page_count'),
  totalCount: f.int('total_count'),
  isOpen: f.bool('is_open'),
}) {}
