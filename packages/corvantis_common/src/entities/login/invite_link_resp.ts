import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';

/** A colleague invitation link; its address is the API host, "invite/" and the unique name. */
export class InviteLink extends defineRecord({
  uniqueName: f.string('unique_name').strict(),
  dueTime: f.int('due_time').strict().default(0),
}) {}

/** The answer of an invitation request. Read strictly. */
export class InviteLinkResp extends BaseResp.extend({
  inviteLink: f.record('invite_link', () => InviteLink).strict(),
}) {}
