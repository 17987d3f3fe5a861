/*
 * Declares the actor kinds; each member is its own string value.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const ActorType = defineEnum('ActorType', ['user', 'department', 'group'] as const);
export type ActorType = EnumMember<typeof ActorType>;
