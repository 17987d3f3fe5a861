/*
 * Declares four review categories as a runtime value and a matching type.
 */
import { defineEnum, type EnumMember } from './define_enum';

export const ReviewCategory = defineEnum('ReviewCategory', ['own', 'receive', 'cc', 'pending'] as const);
export type ReviewCategory = EnumMember<typeof ReviewCategory>;
