/*
 * Declares three AI kinds whose names are also their values.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const AiType = defineEnum('AiType', ['answer', 'image', 'file'] as const);
export type AiType = EnumMember<typeof AiType>;
