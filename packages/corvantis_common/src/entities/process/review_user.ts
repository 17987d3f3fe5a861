import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { SimpleUser } from '../user/simple_user';

/** An approver of a flow node with the approver's opinion. */
export class ReviewUser extends defineRecord({
  id: f.int64('id'),
  // a `ReviewAction` value; 1 passed, 2 rejected
  action: f.int('action'),
  finished: f.int('finished'),
  isComplete: f.bool('is_complete'),
  user: f.record('user', () => SimpleUser),
}) {
  /** An independent copy of the approver as a user (a user of defaults when there is none). */
  toUser(): SimpleUser {
    return SimpleUser.fromJson(this.user ? this.user.toJson() : {});
  }
}
