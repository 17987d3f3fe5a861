import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { CollabMember } from './collab_member';

/**
 * The collaborators of an item, accepted and not yet accepted, with the viewer's own role. Read
 * strictly. Built in code (before the first answer) it has an empty role and two empty lists.
 */
export class CollabMemberResp extends BaseResp.extend({
  finalRole: f.string('final_role').strict().default('').init(''),
  acceptedCollabs: f.records('accepted_collabs', () => CollabMember).init([]),
  unacceptedCollabs: f.records('unaccepted_collabs', () => CollabMember).init([]),
}) {
  /** Both lists, accepted first; an absent list counts as empty. */
  get allCollabs(): CollabMember[] {
    return [...(this.acceptedCollabs ?? []), ...(this.unacceptedCollabs ?? [])];
  }
}
