import { defineEnum, type EnumMember } from './define_enum';

export const FeedAction = defineEnum('FeedAction', [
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
export type FeedAction = EnumMember<typeof FeedAction>;

/** The action of a feed entry's wire name; `unkonow` for any other text. Never fails. */
export function getActionByName(name: unknown): FeedAction {
  return FeedAction.byName(name) ?? FeedAction.unkonow;
}
