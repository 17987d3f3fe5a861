import { defineEnum, defineValuedEnum, type EnumMember } from './define_enum';

/** What the create page makes; the code is the "type" the create-document request sends. */
export const CreateType = defineValuedEnum('CreateType', [
  ['tdoc', 'tdoc'],
  ['txls', 'txls'],
  ['folder', 'newFolder'],
  ['doc', '1'],
  ['xls', '3'],
  ['ppt', '2'],
  ['markdown', 'md'],
  ['flowchart', '9'],
  ['pdf', 'pdf'],
  ['unknown', 'unknown'],
] as const);
export type CreateType = EnumMember<typeof CreateType>;

/** Where a creation was started. */
export const CreateSpaceType = defineEnum('CreateSpaceType', [
  'external',
  'personal',
  'collab',
  'department',
  'folder',
  'home',
] as const);
export type CreateSpaceType = EnumMember<typeof CreateSpaceType>;
