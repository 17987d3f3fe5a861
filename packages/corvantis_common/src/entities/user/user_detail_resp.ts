import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { UserDetail } from './user_detail_entity';

/** The contact card's answer; the envelope is read strictly. */
export class UserDetailResp extends BaseResp.extend({
  user: f.record('user', () => UserDetail).strict(),
}) {}
