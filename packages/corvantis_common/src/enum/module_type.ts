/*
 * Names the modules as a runtime value and a type; `as const` keeps the exact names available to
 * that type.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const ModuleType = defineEnum('ModuleType', [
  'askAi',
  'kbase',
  'agent',
  'file',
  'mine',
  'message',
  'home',
  'ai',
  'knowledge',
  'library',
  'application',
] as const);
export type ModuleType = EnumMember<typeof ModuleType>;
