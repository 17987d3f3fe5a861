import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { User } from '../user/user';

/** The fields of a participant of a share link or a file collection. */
export const processActorFields = {
  // addresses the actor in "process_actor_ids" and when it is removed from a process
  id: f.int64('id'),
  processId: f.int64('process_id'),
  source: f.int('source'),
  actorId: f.int64('actor_id'),
  actorType: f.int('actor_type'),
  hasFinished: f.bool('hasFinished'),
  actor: f.record('actor', () => User),
};

/** A participant of a process; actors are the same when their ids are. */
export class ProcessActor extends defineRecord(processActorFields) {
  equals(other: unknown): boolean {
    return other === this || (other instanceof ProcessActor && (other.id ?? null) === (this.id ?? null));
  }
}

/** The actors of a process, split into those who have finished their part and the others. */
export class ProcessActorResp extends BaseResp.extend({
  ...lenientEnvelope,
  processActorsFinished: f
    .records('process_actors_finished', () => ProcessActor)
    .elements('map')
    .default([]),
  processActorsUnfinished: f
    .records('process_actors_unfinished', () => ProcessActor)
    .elements('map')
    .default([]),
}) {}
