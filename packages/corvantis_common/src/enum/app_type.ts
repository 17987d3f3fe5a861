/*
 * Declares an enumeration with a single member, the text "saas".
 */
import { defineEnum, type EnumMember } from './define_enum';

export const AppType = defineEnum('AppType', ['saas'] as const);
export type AppType = EnumMember<typeof AppType>;
