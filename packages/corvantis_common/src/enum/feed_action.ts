import { defineEnum, type EnumMember, withLookups } from './define_enum';

const FeedActionMembers = defineEnum('FeedAction', [
  'upload',
  'update',
  'create',
  'copy',
  'move',
  'save',
  'collab',
  'comment',
  'rename',
  'delete',
  'restore',
  'leave',
  'collection',
  'unkonow',
] as const);
export type FeedAction = EnumMember<typeof FeedActionMembers>;

/** The action of a feed entry's wire name; `unkonow` for any other text. Never fails. */
export function getActionByName(name: unknown): FeedAction {
  return FeedActionMembers.byName(name) ?? FeedActionMembers.unkonow;
}

export const FeedAction = withLookups(FeedActionMembers, { getActionByName });
