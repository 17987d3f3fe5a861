import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { CollabMember } from './collab_member';

/** The collaborators an external invitation created. Read strictly. */
export class CollabInviteResp extends BaseResp.extend({
  collabUsersInfo: f.records('collab_users_info', () => CollabMember).default([]),
}) {}
