/*
 * Names the plus actions as value and type, with `unknown` as a member of its own.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const PlusAction = defineEnum('PlusAction', [
  'copy',
  'move',
  'upload',
  'create',
  'unzip',
  'disband',
  'unknown',
] as const);
export type PlusAction = EnumMember<typeof PlusAction>;
