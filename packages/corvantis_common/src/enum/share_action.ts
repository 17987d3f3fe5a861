/*
 * Names the four outcomes and stages of a share as value and type.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const ShareAction = defineEnum('ShareAction', ['retry', 'success', 'failure', 'loading'] as const);
export type ShareAction = EnumMember<typeof ShareAction>;
