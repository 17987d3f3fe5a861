/*
 * Declares the seven kinds of space, exported as `SpaceType`; each member's text is its own name.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const SpaceType = defineEnum('SpaceType', [
  'external_space',
  'department_space',
  'personal_space',
  'group_space',
  'collab_space',
  'offline_space',
  'trash_space',
] as const);
export type SpaceType = EnumMember<typeof SpaceType>;
