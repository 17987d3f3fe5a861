import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { User } from '../user/user';
import { ProcessEntity } from './process_entity';

/** An approval as starting or resubmitting it answers. */
export class Review extends defineRecord({
  id: f.int64('id'),
  inviter: f.record('inviter', () => User),
  name: f.string('name'),
  description: f.string('description'),
  createdAt: f.int('created_at'),
  modifiedAt: f.int('modified_at'),
  isComplete: f.bool('is_complete'),
  isExpired: f.bool('is_expired'),
}) {}

/** The answer of starting an approval and of resubmitting one; read strictly. */
export class ReviewInfoResp extends BaseResp.extend({
  review: f.record('review', () => Review).strict(),
  process: f.record('process', () => ProcessEntity).strict(),
}) {}
