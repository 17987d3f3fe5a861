import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { ProcessEntity } from './process_entity';

/** The error of a process answer. The received-share page tells apart the identifiers below. */
export class ProcessError extends defineRecord({
  error: f.string('error'),
  message: f.string('message'),
}) {}

/** The server's error identifiers that the received-share page handles by name. */
export const ProcessErrorId = {
  shareLinkClosed: 'process_share_link_closed',
  passwordRequired: 'share_link_password_required',
  invalidPassword: 'share_link_invalid_password',
  notFound: 'share_link_not_found',
} as const;

/** One process with its outcome; read strictly. */
export class ProcessInfoResp extends BaseResp.extend({
  process: f.record('process', () => ProcessEntity).strict(),
  // one object, despite the plural key
  errors: f.record('errors', () => ProcessError).strict(),
  canSave: f.bool('can_save').strict(),
  itemIsAccessibleWithoutShared: f.bool('item_is_accessible_without_shared').strict(),
}) {}
