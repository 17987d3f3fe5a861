import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { User } from '../user/user';
import { CollabEnterprise } from './collab_enterprise';

/**
 * The external enterprises the user collaborates with. Read strictly. Its caller stores whether
 * the list is non-empty as "user-hasExternalCollab".
 */
export class ExternalEnterpriseResp extends BaseResp.extend({
  enterprises: f.records('enterprises', () => CollabEnterprise).default([]),
  users: f.records('users', () => User).default([]),
  displayCount: f.int('display_count').strict().default(0),
}) {
  get hasExternalCollab(): boolean {
    return (this.enterprises?.length ?? 0) > 0;
  }
}
