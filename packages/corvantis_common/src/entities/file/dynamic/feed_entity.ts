import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { User } from '../../user/user';
import { FeedActor } from './feed_actor';
import { FeedObject } from './feed_object';
import { FeedTarget } from './feed_target';
import {
  feedActorLine,
  feedActorNames,
  feedSentence,
  feedShowsFileList,
  type FeedSubject,
} from './feed_sentence';

/** One entry of a file's or folder's activity feed. */
export class FeedEntity extends defineRecord(
  {
    actors: f
      .records('actors', () => FeedActor)
      .elements('map')
      .default([])
      .init([]),
    action: f.string('action').init(''),
    objects: f
      .records('objects', () => FeedObject)
      .elements('map')
      .default([])
      .init([]),
    time: f.int('time').init(0),
    count: f.int('count').init(0),
    targets: f
      .records('targets', () => FeedTarget)
      .elements('map')
      .default([])
      .init([]),
    collectionUser: f.record('collection_user', () => User),
    // toggled by the feed view; the service never sends it
    isExpand: f.bool('isExpand').init(false),
  },
  {
    writeOrder: ['actors', 'action', 'objects', 'time', 'targets', 'count', 'isExpand', 'collectionUser'],
  },
) {
  /** The activity sentence, seen from the file or folder whose feed is shown. */
  processAction(item: FeedSubject): string {
    return feedSentence(this, item);
  }

  /** Whether the entry lists its target files under the sentence. */
  needShowFileList(item: FeedSubject): boolean {
    return feedShowsFileList(this, item);
  }

  /** The actors' names ("A、B等4人" for more than two). */
  processName(): string {
    return feedActorNames(this.actors ?? []);
  }

  /** The first actor's name and a space; empty without actors. */
  actorName(): string {
    return feedActorLine(this.actors ?? []);
  }
}
