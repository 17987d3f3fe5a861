import { defineEnum, type EnumMember, withLookups } from './define_enum';

const OptionsActionMembers = defineEnum('OptionsAction', [
  'offline',
  'Offline_Update',
  'offlineRemove',
  'share',
  'move',
  'copy',
  'delete',
  'rename',
  'review',
  'comment',
  'subscribe',
  'unSubscribe',
  'tag',
  'open',
  'send',
  'Dynamic',
  'UnFavourite',
  'Favourite',
  'ShareManage',
  'ReviewManage',
  'Lock',
  'UnLock',
  'Print',
  'Property',
  'Collect',
  'CollectManage',
  'restore',
  'cleanTrash',
  'DeleteRecord',
  'ViewCollabMember',
  'ViewMember',
  'Edit',
  'Version',
  'SaveToAlbum',
  'compress',
  'compressAll',
  'download',
  'member',
  'top',
  'unTop',
  'transfer',
  'disband',
  'quit',
  'unknow',
] as const);
export type OptionsAction = EnumMember<typeof OptionsActionMembers>;

/**
 * The action of an external name (other modules name actions by text); `unknow` when no member has
 * exactly that name. Never fails.
 */
function getActionByName(name: unknown): OptionsAction {
  return OptionsActionMembers.byName(name) ?? OptionsActionMembers.unknow;
}

export const OptionsAction = withLookups(OptionsActionMembers, { getActionByName });
