import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { User } from './user';

/** The favourite contacts; the envelope is read strictly and every user must be an object. */
export class FavoriteListResp extends BaseResp.extend({
  users: f.records('users', () => User).default([]),
}) {}
