import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { FileItem } from '../file/file_item';
import { lenientEnvelope } from '../file/lenient_envelope';

/** The answer of accepting a collaboration invitation; "item" is the joined folder. */
export class CollabAcceptResp extends BaseResp.extend({
  ...lenientEnvelope,
  id: f.int64('id'),
  userId: f.int64('user_id'),
  item: f.record('item', () => FileItem),
  role: f.string('role'),
  accepted: f.bool('accepted'),
  inviteToken: f.string('inviteToken'),
  inviteEmail: f.string('inviteEmail'),
  userEnterpriseId: f.string('userEnterpriseId'),
  inviteIdentifier: f.string('inviteIdentifier'),
  inviteIdentifierType: f.string('inviteIdentifierType'),
  ownerEnterpriseId: f.string('ownerEnterpriseId'),
  ownerEnterpriseName: f.string('ownerEnterpriseName'),
}) {}
