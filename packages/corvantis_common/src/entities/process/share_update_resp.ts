import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { ProcessActor } from './process_actor_resp';
import { ProcessEntity } from './process_entity';

/** The answer of updating a share link; read strictly. */
export class ShareUpdateResp extends BaseResp.extend({
  process: f.record('process', () => ProcessEntity).strict(),
  addActors: f.records('add_actors', () => ProcessActor).default([]),
  deleteActors: f.records('delete_actors', () => ProcessActor).default([]),
}) {}
