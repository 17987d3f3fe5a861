import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { Owner } from './owner';

/** The last action taken on an item ("created" among its kinds), its time and its author. */
export class ActionStatus extends defineRecord({
  actionType: f.string('action_type'),
  actionTime: f.int('action_time'),
  actionBy: f.record('action_by', () => Owner),
}) {}
